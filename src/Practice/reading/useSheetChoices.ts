import { useCallback, useState } from 'react';

import { log } from '@/common/log';
import type { AnswerList } from '@/Model/answerList';
import { answerWrite, applyChoice, initialChoices, type SheetChoice } from '@/Model/reading/readingChoices';

/**
 * The box labels and radio selections of a reading question sheet, with the
 * one way to choose: the sheet shows the choice, and the run's answer list
 * gets it at once, a drop-down option with its blanks, a radio as its letter.
 */
export function useSheetChoices(answerList: AnswerList, labelCount: number) {
  const [choices, setChoices] = useState(() => initialChoices(labelCount));

  const choose = useCallback(
    (choice: SheetChoice) => {
      setChoices((before) => applyChoice(before, choice));
      const { slot, stored } = answerWrite(choice);
      answerList.write(slot, stored);
      if (choice.kind === 'dropdown') log(`word count is ${choice.value.length}`);
    },
    [answerList],
  );

  return { choices, choose };
}
