import { lettersOf, memberOf, unansweredLabel, type RadioLetter, type SelectOption } from '../questionChoices';

import type { ReadingChoiceQuestion } from './readingSet';

/** What a reading question sheet keeps between choices. */
export interface SheetChoices {
  /** Entry i is what the box of question i + 1 shows: the placeholder, then the option last chosen. */
  choiceLabels: readonly string[];
  /** The selection of each multiple-choice question under its field name; absent while unanswered. */
  selections: Readonly<Record<string, SelectOption>>;
}

export type SheetChoice =
  /** Row `index` is question `index` + `base`, 1 unless told. */
  | { kind: 'dropdown'; index: number; value: string; base?: number }
  | { kind: 'radio'; question: ReadingChoiceQuestion; letter: RadioLetter };

/** Every box on its placeholder, no radio selected. */
export function initialChoices(labelCount: number): SheetChoices {
  return { choiceLabels: Array.from({ length: labelCount }, () => unansweredLabel), selections: {} };
}

/** The sheet after a choice; a later choice for the same question replaces the earlier one. */
export function applyChoice(choices: SheetChoices, choice: SheetChoice): SheetChoices {
  if (choice.kind === 'dropdown') {
    return { ...choices, choiceLabels: choices.choiceLabels.map((label, i) => (i === choice.index ? choice.value : label)) };
  }
  const { question, letter } = choice;
  return { ...choices, selections: { ...choices.selections, [question.choiceField]: memberOf(question.selectOptions, letter) } };
}

/**
 * What a choice writes into the answer list, and where: a drop-down option
 * exactly as it is listed, leading blanks included, and a radio choice as its
 * bare letter.
 */
export function answerWrite(choice: SheetChoice): { slot: number; stored: string } {
  return choice.kind === 'dropdown'
    ? { slot: choice.index + (choice.base ?? 1) - 1, stored: choice.value }
    : { slot: choice.question.number - 1, stored: choice.letter };
}

/** The selection that shows `key` on a question's radios; none when the key is not one of its letters. */
export function keySelection(question: ReadingChoiceQuestion, key: string | undefined): SelectOption | undefined {
  const letter = lettersOf(question).find((candidate) => candidate === key);
  return letter ? memberOf(question.selectOptions, letter) : undefined;
}
