// The selection of each radio question has an enumeration of its own, so a
// selection can never be handed to the wrong question. optionOne to optionThree
// are the options A to C; optionFour is never offered.
export enum QuestionFourteenSelectOptions { optionOne = 'optionOne', optionTwo = 'optionTwo', optionThree = 'optionThree', optionFour = 'optionFour' }
export enum QuestionFifteenSelectOptions { optionOne = 'optionOne', optionTwo = 'optionTwo', optionThree = 'optionThree', optionFour = 'optionFour' }
export enum QuestionSixteenSelectOptions { optionOne = 'optionOne', optionTwo = 'optionTwo', optionThree = 'optionThree', optionFour = 'optionFour' }
export enum QuestionSeventeenSelectOptions { optionOne = 'optionOne', optionTwo = 'optionTwo', optionThree = 'optionThree', optionFour = 'optionFour' }
export enum QuestionEighteenSelectOptions { optionOne = 'optionOne', optionTwo = 'optionTwo', optionThree = 'optionThree', optionFour = 'optionFour' }
export enum QuestionNienteenSelectOptions { optionOne = 'optionOne', optionTwo = 'optionTwo', optionThree = 'optionThree', optionFour = 'optionFour' }

export type SelectOptionsEnum =
  | typeof QuestionFourteenSelectOptions
  | typeof QuestionFifteenSelectOptions
  | typeof QuestionSixteenSelectOptions
  | typeof QuestionSeventeenSelectOptions
  | typeof QuestionEighteenSelectOptions
  | typeof QuestionNienteenSelectOptions;

/** A member of any of the selection enumerations. */
export type SelectOption = SelectOptionsEnum[keyof SelectOptionsEnum];

export type RadioLetter = 'A' | 'B' | 'C';

export const radioLetters: readonly RadioLetter[] = ['A', 'B', 'C'];

const memberNames = ['optionOne', 'optionTwo', 'optionThree'] as const;

/** The member of `options` that stands for `letter`. */
export function memberOf<E extends SelectOptionsEnum>(options: E, letter: RadioLetter): E[keyof E] {
  return options[memberNames[radioLetters.indexOf(letter)]] as E[keyof E];
}

/** What an unanswered drop-down box shows before its first choice. */
export const unansweredLabel = '  Q.';

/** The hint a drop-down box shows: its placeholder with the question number, or the option last chosen. */
export function dropdownHint(choiceLabel: string, index: number): string {
  return choiceLabel === unansweredLabel ? `${choiceLabel} ${index + 1}` : choiceLabel;
}

/** What a drop-down choice writes into the answer list: trimmed, or exactly as offered. */
export function storedChoice(value: string, storeRaw: boolean): string {
  return storeRaw ? value : value.trim();
}

/** Drop-down options as the sheets offer them: three blanks before each text. */
export function paddedOptions(texts: readonly string[]): string[] {
  return texts.map((text) => `   ${text}`);
}

/** `count` copies of one option list, the table every drop-down question of a sheet reads from. */
export function optionTable(count: number, texts: readonly string[]): string[][] {
  return Array.from({ length: count }, () => paddedOptions(texts));
}
