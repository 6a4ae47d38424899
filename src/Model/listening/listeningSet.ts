import type { RadioQuestion, RichSpan } from '../questionChoices';

export type { RadioQuestion, RichSpan } from '../questionChoices';

/** Who speaks a segment; the clip gives each speaker a voice of its own. */
export type Speaker = 'Man' | 'Woman' | 'Professor' | 'Narrator';

/**
 * One stretch of a clip, in milliseconds of the clip. `text` is the transcript
 * line exactly as shown: a leading blank, the speaker's label where the set has
 * labels, the words, then a line break and blanks that leave an empty line.
 */
export interface TranscriptSegment {
  start: number;
  end: number;
  speaker: Speaker;
  text: string;
}

/** A set's clip and what is said in it. */
export interface ListeningClip {
  /** Asset path of the clip. */
  clip: string;
  /** The clip's length as whole minutes and seconds, shown as fixed text. */
  totalLabel: string;
  transcript: readonly TranscriptSegment[];
}

/** A drop-down question; its slot is `number` − 1 and its options are the sheet's `optionLists[slot]`. */
export interface DropdownQuestion {
  number: number;
  /** What the row names after its number: a place, a person, an activity or a subject. */
  label: string;
}

export interface LetteredOption {
  letter: string;
  text: string;
}

export type SheetBlock =
  /** The icon row above a group of questions. */
  | { kind: 'instruction'; text: string }
  /** An instruction in mixed plain and bold spans, without the icon. */
  | { kind: 'richInstruction'; spans: readonly RichSpan[] }
  /** A bordered box of lettered options under a heading; `lastLineBreak` false drops the break after the last option. */
  | { kind: 'optionBox'; heading: string; options: readonly LetteredOption[]; lastLineBreak?: boolean }
  /** A packaged picture at its own size, with what it shows in words for a screen reader. */
  | { kind: 'picture'; asset: string; width: number; height: number; label: string }
  | { kind: 'radioCard'; questions: readonly RadioQuestion[] }
  | { kind: 'dropdownCard'; questions: readonly DropdownQuestion[] };

export type SheetItem = { kind: 'section'; blocks: readonly SheetBlock[] } | SheetBlock;

/** A question sheet: its blocks from top to bottom, and the tables its drop-downs read and write. */
export interface ListeningSheet {
  /** Drop-down options by slot, each with its leading blanks, as the box offers them. */
  optionLists: readonly (readonly string[])[];
  /** How many drop-down labels the sheet keeps, by slot. */
  choiceLabelCount: number;
  items: readonly SheetItem[];
}

/** The answer screen's form of the questions: the sheet's blocks with the key marked, and radio questions that may stand outside a card. */
export type AnswerBlock = SheetBlock | { kind: 'radioColumn'; questions: readonly RadioQuestion[] };

export type AnswerItem = { kind: 'section'; blocks: readonly AnswerBlock[] } | AnswerBlock;

/** One listening practice set: its clip, its question sheet, the key (question 1 first) and its answer screen. */
export interface ListeningSet extends ListeningClip {
  sheet: ListeningSheet;
  key: readonly string[];
  /** The questions again below the answers, in the blocks the answer screen shows them in. */
  answerSheet: readonly AnswerItem[];
  /** Whether opening the answer panel writes "tab answer" to the console. */
  logsPanelTap: boolean;
}

export type SheetQuestion = { kind: 'radio'; question: RadioQuestion } | { kind: 'dropdown'; question: DropdownQuestion };

/** Every question of a sheet, in the order the sheet shows them. */
export function sheetQuestions(sheet: ListeningSheet): SheetQuestion[] {
  return blockQuestions(sheet.items);
}

/** Every question of a list of blocks, such as a sheet's or an answer screen's, in the order they are shown. */
export function blockQuestions(items: readonly AnswerItem[]): SheetQuestion[] {
  const blocks = items.flatMap((item) => (item.kind === 'section' ? item.blocks : [item]));
  return blocks.flatMap((block): SheetQuestion[] => {
    if (block.kind === 'radioCard' || block.kind === 'radioColumn') return block.questions.map((question) => ({ kind: 'radio', question }));
    if (block.kind === 'dropdownCard') return block.questions.map((question) => ({ kind: 'dropdown', question }));
    return [];
  });
}

// The answer list and the radio question are shared with the reading sets.
export { AnswerList, answerSlots } from '../answerList';
