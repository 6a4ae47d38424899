import type { RadioQuestion, RichSpan } from '../questionChoices';

/**
 * A stretch of a paragraph that answers one or more questions. On the answer
 * card it is drawn in the hint style, after a tag naming its questions.
 */
export interface HintMark {
  questions: readonly number[];
  /** The stretch exactly as it stands in its paragraph, without the blank before it. */
  sentence: string;
  /** The tag starts a new line. */
  newLine?: boolean;
  /** What stands between the labels of a tag naming two questions: nothing, "(Q1)(Q9)", or a comma, "(Q7),(Q8)". */
  joiner?: '' | ',';
}

/** A paragraph's text, or the part of it the answer card shows as one block, with its marks in reading order. */
export interface PassagePiece {
  text: string;
  marks?: readonly HintMark[];
}

/** One paragraph of the passage tab: usually one piece; more where the answer card breaks it. */
export type PassageParagraph = readonly PassagePiece[];

export type TabItem =
  /** Title, standfirst or sub-heading, with the line breaks it carries. */
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; paragraph: PassageParagraph }
  /** Several paragraphs in one text, an empty line between them. */
  | { kind: 'block'; paragraphs: readonly PassageParagraph[] };

export type CardBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; piece: PassagePiece; lineBreakBefore?: boolean };

/** The passage as its tab shows it, and as the answer card shows it again with the hints marked. */
export interface ReadingPassage {
  tab: readonly TabItem[];
  /** The card's blocks below its own title. */
  card: readonly CardBlock[];
}

/** A drop-down question of the first section; `text` begins with its number, "1. ". */
export interface StatementQuestion {
  number: number;
  text: string;
}

/** A multiple-choice question and the name of the field its selection is kept under (questionNineOption …). */
export interface ReadingChoiceQuestion extends RadioQuestion {
  choiceField: string;
}

export type FirstInstruction =
  /** One rich text with the letters and the box range in bold. */
  | { kind: 'headings'; spans: readonly RichSpan[] }
  /** The icon row, then the TRUE / FALSE / NOT GIVEN legend. */
  | { kind: 'trueFalseNotGiven'; line: string };

export interface ReadingSheet {
  firstInstruction: FirstInstruction;
  /** Entry i is the option list of the drop-down of question i + 1, each option with its three leading blanks. */
  optionLists: readonly (readonly string[])[];
  statements: readonly StatementQuestion[];
  secondInstruction: string;
  choiceQuestions: readonly ReadingChoiceQuestion[];
}

export interface ReadingSet {
  passage: ReadingPassage;
  sheet: ReadingSheet;
  /** The key, question 1 first, as the answer screen writes it. */
  key: readonly string[];
  /** Whether opening the answer panel writes "tab answer" to the console. */
  logsPanelTap: boolean;
  /** Whether the question repeat writes the key "Not Given" on two lines. */
  splitsNotGiven: boolean;
}

/** The three lines under a true / false / not given instruction: a bold key, then what it means. */
export const trueFalseLegend: readonly RichSpan[][] = [
  [{ text: 'TRUE', bold: true }, { text: ' - if the statement agrees with the information' }],
  [{ text: 'FALSE', bold: true }, { text: ' - if the statement contradicts the information' }],
  [{ text: 'NOT GIVEN ', bold: true }, { text: ' - if there is no information on this' }],
];

/** What a box range names: the first and the last question number, joined by a hyphen. */
export function boxRange(numbers: readonly number[]): string {
  return `${numbers[0]}-${numbers[numbers.length - 1]}`;
}

// Each paragraph text on the tab ends with a line of blanks, which leaves one
// empty line before the next text.
const blankLine = '\n   ';

const paragraphText = (paragraph: PassageParagraph) => ` ${paragraph.map((piece) => piece.text).join(' ')}`;

/** The text of one passage tab item. */
export function tabItemText(item: TabItem): string {
  switch (item.kind) {
    case 'heading':
      return item.text;
    case 'paragraph':
      return `${paragraphText(item.paragraph)}${blankLine}`;
    case 'block':
      return `   \n${item.paragraphs.map(paragraphText).join('\n\n')}${blankLine}`;
  }
}

export type HintSpan = { kind: 'plain' | 'tag' | 'hint'; text: string };

/** The label of a hint tag: " (Q4)", " (Q1)(Q9)", " (Q7),(Q8)", on a new line where asked. */
export function hintTag(mark: HintMark): string {
  const labels = mark.questions.map((n) => `(Q${n})`).join(mark.joiner ?? '');
  return `${mark.newLine ? '\n' : ''} ${labels}`;
}

/**
 * One answer-card paragraph as spans in reading order: plain text, and for
 * each mark its tag followed by its hint sentence. The blank before a marked
 * stretch moves to the front of the tag and of the hint, so every span after
 * the first begins with a blank. A mark must stand, after a blank, later in
 * the text than the one before it.
 */
export function hintSpans(piece: PassagePiece, lineBreakBefore = false): HintSpan[] {
  const text = `${lineBreakBefore ? '\n' : ''} ${piece.text}`;
  const spans: HintSpan[] = [];
  let cursor = 0;
  for (const mark of piece.marks ?? []) {
    const at = text.indexOf(` ${mark.sentence}`, cursor);
    if (at < 0) throw new Error(`hint for ${hintTag(mark).trim()} is not in its paragraph after the one before it`);
    if (at > cursor) spans.push({ kind: 'plain', text: text.slice(cursor, at) });
    spans.push({ kind: 'tag', text: hintTag(mark) }, { kind: 'hint', text: ` ${mark.sentence}` });
    cursor = at + 1 + mark.sentence.length;
  }
  if (cursor < text.length) spans.push({ kind: 'plain', text: text.slice(cursor) });
  return spans;
}

/**
 * Height of the box that holds the task screen: the screen height less 80,
 * less 23 more on an iPhone taller than 800.
 */
export function readingTaskBoxHeight(screenHeight: number, isIOS: boolean): number {
  return screenHeight - 132 + 52 - (isIOS && screenHeight > 800 ? 23 : 0);
}

/** The key as the question repeat's bracket shows it. */
export function bracketedKey(key: string, splitsNotGiven: boolean): string {
  return splitsNotGiven && key === 'Not Given' ? 'Not\nGiven' : key;
}
