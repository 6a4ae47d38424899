import type { RadioQuestion, RichSpan } from '../../questionChoices';

// The shape of the reading test's content: each section's passage, its two
// question forms and its keys, as typed modules that one renderer draws.

/** A piece of a gap sentence: words, or the field of one `editController` item. */
export type GapPiece = { text: string } | { gap: number };

/**
 * One line of a gap sentence: words alone make a line of text; words with a
 * field make a row in which the field stands inline.
 */
export type GapLine = readonly GapPiece[];

/** A sentence or note with fields in it, laid out for wide and for narrow screens. */
export interface GapSentence {
  /** The question number, bold before the first line; it also names the fields' hint. */
  number: number;
  wide: readonly GapLine[];
  narrow: readonly GapLine[];
}

/** A drop-down row: its place among the form's rows and its text, "14. " and the statement. */
export interface DropdownItem {
  kind: 'dropdown';
  row: number;
  text: string;
}

export type CardItem =
  /** A text opening the card, or the list of headings, in 16 pt black unless told. */
  | { kind: 'lead'; spans: readonly RichSpan[]; fontSize?: 14 }
  | DropdownItem
  | { kind: 'radio'; question: RadioQuestion }
  | { kind: 'gaps'; sentence: GapSentence };

export type FormBlock =
  /**
   * The error icon and an instruction. `around` is the space around the row;
   * a boxless icon stands without its 30 × 30 box.
   */
  | { kind: 'instruction'; iconSize: 18 | 20 | 22; spans: readonly RichSpan[]; around: 8 | 10 | 14; boxless?: boolean }
  /** The TRUE / FALSE / NOT GIVEN legend. */
  | { kind: 'legend' }
  /** A line of 16 pt text outside a card. */
  | { kind: 'text'; spans: readonly RichSpan[] }
  | { kind: 'card'; items: readonly CardItem[] };

/** The drop-down row designs: the first section's narrow 70-wide box, and the 80-wide box of the others. */
export type DropdownVariant = 'sectionOne' | 'standard';

export interface ReadingExamForm {
  /** The number of drop-down row 0; row i is question i + base and is stored at slot i + base − 1. */
  base: number;
  variant: DropdownVariant;
  /** Entry i is the option list of drop-down row i, each option with its three leading blanks. */
  optionLists: readonly (readonly string[])[];
  blocks: readonly FormBlock[];
}

/** The kind of answer a question takes: one of its options, or words typed from the passage. */
export type KeyKind = 'choice' | 'gap';

export interface ExamReadingSection {
  /** The title over the passage; the empty text means none. */
  title: string;
  passage: string;
  form: ReadingExamForm;
  /** The section's first question number; `key` starts with it. */
  firstQuestion: number;
  /** The keys as the answer sheet writes them, without blanks and in their own case. */
  key: readonly string[];
  /** The most words a typed answer may have, by the instruction above the gaps. */
  wordLimit?: number;
}

/** Three blanks before each text: the drop-down options as the forms offer them. */
export function options(texts: readonly string[]): string[] {
  return texts.map((text) => `   ${text}`);
}

/** `count` copies of one option list. */
export function optionRows(count: number, texts: readonly string[]): string[][] {
  return Array.from({ length: count }, () => options(texts));
}

export const trueFalseNotGiven = ['True', 'FALSE', 'NOT GIVEN'] as const;

/** The first section's instruction over its eight paragraph headings, in both variants. */
export const headingsInstruction: FormBlock = {
  kind: 'instruction',
  iconSize: 20,
  around: 14,
  spans: [
    { text: ' Choose the most suitable paragraph headings from the list of headings and write the correct letter, ' },
    { text: 'A-H', bold: true },
    { text: ', in boxes 1-8 on your answer sheet.' },
  ],
};

/** Drop-down rows from `firstRow` on, each text after its number, row + `base`. */
export function dropdownItems(base: number, texts: readonly string[], firstRow = 0): DropdownItem[] {
  return texts.map((text, i) => ({ kind: 'dropdown', row: firstRow + i, text: `${firstRow + i + base}. ${text}` }));
}

/**
 * The lines of a gap sentence from their words, "{n}" standing for the field
 * of `editController` item n: `gapLines(['Draw a {13} of your whole home,'])`.
 * The blanks around a field belong to the words, so "{13}" needs none of its own.
 */
export function gapLines(lines: readonly string[]): GapLine[] {
  return lines.map((line) =>
    line
      .split(/(\{\d+\})/)
      .filter((part) => part !== '')
      .map((part): GapPiece => {
        const field = /^\{(\d+)\}$/.exec(part);
        return field ? { gap: Number(field[1]) } : { text: part };
      }),
  );
}

/** A gap sentence; without a narrow layout it reads the same on every screen. */
export function gapSentence(number: number, wide: readonly string[], narrow: readonly string[] = wide): { kind: 'gaps'; sentence: GapSentence } {
  return { kind: 'gaps', sentence: { number, wide: gapLines(wide), narrow: gapLines(narrow) } };
}

/** The words of a gap sentence as one text, each field shown as "{n}". */
export function sentenceText(lines: readonly GapLine[]): string {
  return lines
    .map((line) => line.map((piece) => ('gap' in piece ? `{${piece.gap}}` : piece.text)).join(''))
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The `editController` items a gap sentence's fields use, in reading order. */
export function sentenceGaps(sentence: GapSentence): number[] {
  return sentence.wide.flatMap((line) => line.flatMap((piece) => ('gap' in piece ? [piece.gap] : [])));
}
