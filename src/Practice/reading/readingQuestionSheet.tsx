/*
 * Renders a reading set's questions as one scrolling form and keeps the current picks in local
 * state. A pick in either kind of row goes through the single `choose` callback, which updates
 * that state for display and writes the answer list in the same call. The rows read the local
 * state and not the list, so the two agree only while picks go through `choose`.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { log } from '@/common/log';
import { colors } from '@/commonWidgets/colors';
import type { AnswerList } from '@/Model/answerList';
import { answerWrite, applyChoice, initialChoices, type SheetChoice } from '@/Model/reading/readingChoices';
import type { ReadingSheet } from '@/Model/reading/readingSet';
import { unansweredLabel } from '@/Model/questionChoices';
import { InstructionRow, QuestionAndSelectAnswer, QuestionCard, RadioQuestionRows } from '@/Practice/common/questionParts';

import { FirstInstructionBlock } from './readingParts';

export interface ReadingSheetProps {
  /** The run's 40 answers, owned by the set's top screen; the sheet writes its questions' slots in place. */
  answerList: AnswerList;
}

/**
 * The Question tab of a reading set: drop-down rows, then multiple-choice
 * questions. Every choice goes at once into the answer list; nothing is checked.
 */
export function ReadingQuestionSheet({ sheet, answerList }: ReadingSheetProps & { sheet: ReadingSheet }) {
  // The initializer runs once per mount and takes nothing from answerList, so a remounted sheet
  // starts from initialChoices again even when the list already holds answers.
  const [choices, setChoices] = useState(() => initialChoices(sheet.optionLists.length));

  const choose = useCallback(
    (choice: SheetChoice) => {
      // The updater form builds on the latest state, so two picks made before a re-render both
      // survive and `choose` need not depend on `choices`.
      setChoices((before) => applyChoice(before, choice));
      // The write stays outside the updater above because React may run an updater more than once.
      const { slot, stored } = answerWrite(choice);
      answerList.write(slot, stored);
      if (choice.kind === 'dropdown') log(`word count is ${choice.value.length}`);
    },
    [answerList],
  );

  return (
    <ScrollView testID="reading-question-sheet" contentContainerStyle={styles.content}>
      <FirstInstructionBlock instruction={sheet.firstInstruction} />
      <QuestionCard>
        {sheet.statements.map((statement) => {
          // Statement numbers count from 1 and the lists from 0: statement 3 takes optionLists[2]
          // and choiceLabels[2].
          const index = statement.number - 1;
          return (
            <QuestionAndSelectAnswer
              key={statement.number}
              index={index}
              title={statement.text}
              options={sheet.optionLists[index] ?? []}
              choiceLabel={choices.choiceLabels[index] ?? unansweredLabel}
              storeRaw
              onChoose={(_index, value) => choose({ kind: 'dropdown', index, value })}
            />
          );
        })}
      </QuestionCard>
      <InstructionRow tone="black" text={sheet.secondInstruction} />
      <QuestionCard>
        {sheet.choiceQuestions.map((question) => (
          <RadioQuestionRows
            key={question.number}
            question={question}
            selection={choices.selections[question.choiceField]}
            activeColor={colors.red900}
            onChoose={(letter) => choose({ kind: 'radio', question, letter })}
          />
        ))}
      </QuestionCard>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 4, alignItems: 'stretch' },
});
