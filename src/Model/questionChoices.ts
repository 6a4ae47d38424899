// The selection of each radio question has an enumeration of its own, so a
// selection can never be handed to the wrong question. optionOne to optionFour
// are the options A to D; most questions offer only A to C.
export enum QuestionFourteenSelectOptions { optionOne = 'optionOne', optionTwo = 'optionTwo', optionThree = 'optionThree', optionFour = 'optionFour' }
export enum QuestionFifteenSelectOptions { optionOne = 'optionOne', optionTwo = 'optionTwo', optionThree = 'optionThree', optionFour = 'optionFour' }
export enum QuestionSixteenSelectOptions { optionOne = 'optionOne', optionTwo = 'optionTwo', optionThree = 'optionThree', optionFour = 'optionFour' }
export enum QuestionSeventeenSelectOptions { optionOne = 'optionOne', optionTwo = 'optionTwo', optionThree = 'optionThree', optionFour = 'optionFour' }
export enum QuestionEighteenSelectOptions { optionOne = 'optionOne', optionTwo = 'optionTwo', optionThree = 'optionThree', optionFour = 'optionFour' }
export enum QuestionNienteenSelectOptions { optionOne = 'optionOne', optionTwo = 'optionTwo', optionThree = 'optionThree', optionFour = 'optionFour' }
export enum QuestionTweentySelectOptions { optionOne = 'optionOne', optionTwo = 'optionTwo', optionThree = 'optionThree', optionFour = 'optionFour' }
export enum QuestionTweentyOneSelectOptions { optionOne = 'optionOne', optionTwo = 'optionTwo', optionThree = 'optionThree', optionFour = 'optionFour' }
export enum QuestionTweentyTwoSelectOptions { optionOne = 'optionOne', optionTwo = 'optionTwo', optionThree = 'optionThree', optionFour = 'optionFour' }

/**
 * An option enumeration: the members optionOne to optionThree, and optionFour
 * where the question offers D. The mock exam's forms declare enumerations of
 * their own, some with three members.
 */
export type SelectOptionsEnum = {
  readonly optionOne: string;
  readonly optionTwo: string;
  readonly optionThree: string;
  readonly optionFour?: string;
};

/** A member of any of the selection enumerations. */
export type SelectOption = string;

/** The letters of the options a radio question can offer, in their order. */
export const optionLetters = ['A', 'B', 'C', 'D'] as const;

export type RadioLetter = (typeof optionLetters)[number];

/** The letters of a three-option question. */
export const radioLetters: readonly RadioLetter[] = optionLetters.slice(0, 3);

const memberNames = ['optionOne', 'optionTwo', 'optionThree', 'optionFour'] as const;

/** The member of `options` that stands for `letter`. */
export function memberOf(options: SelectOptionsEnum, letter: RadioLetter): SelectOption {
  const member = options[memberNames[optionLetters.indexOf(letter)]!];
  if (member === undefined) throw new Error(`option ${letter} has no member in its enumeration`);
  return member;
}

/** A multiple-choice question with three options (A to C) or four (A to D). Its slot is `number` − 1. */
export interface RadioQuestion {
  number: number;
  /** The question after its bold number; the sheet puts the blank between them. */
  text: string;
  options: readonly [string, string, string] | readonly [string, string, string, string];
  /** The enumeration of this question's selection. */
  selectOptions: SelectOptionsEnum;
}

/** The letters of the options `question` offers. */
export function lettersOf(question: Pick<RadioQuestion, 'options'>): readonly RadioLetter[] {
  return optionLetters.slice(0, question.options.length);
}

/** A run of an instruction's rich text. */
export interface RichSpan {
  text: string;
  bold?: boolean;
}

/** What an unanswered drop-down box shows before its first choice. */
export const unansweredLabel = '  Q.';

/**
 * The hint a drop-down box shows: its placeholder with the question number,
 * row `index` + `base`, or the option last chosen.
 */
export function dropdownHint(choiceLabel: string, index: number, base = 1): string {
  return choiceLabel === unansweredLabel ? `${choiceLabel} ${index + base}` : choiceLabel;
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
