// The question forms of the mock exam are data: notes, tables and gap rows,
// drawn by one renderer. A gap is bound to its question's slot
// (number − 1) in the runner's controllers.

/** A gap's box in logical pixels. */
export interface GapBox {
  width: number;
  height: number;
}

/**
 * The narrow layout of a split question, shown when the screen is less than
 * `narrowBelow` wide: `above` alone on a line, then a row of the number, the
 * gap and `after`, then `below` on a line of its own.
 */
export interface NarrowLayout {
  above?: string;
  after?: string;
  below?: string;
  gap?: GapBox;
}

/**
 * One question in a row: the stem with the number at its end (or the number
 * alone at the head of the row when there is no stem), the gap, then the rest
 * of the sentence. The parts keep their natural widths. `narrow` makes it a
 * split question. `stackUnlessWiderThan`: number and gap share the row only on
 * a screen wider than this, else the gap stands under the number (with
 * `stackedHintSize`, when given).
 */
export interface GapRow {
  kind: 'gapRow';
  number: number;
  stem?: string;
  gap: GapBox;
  after?: string;
  /** A line under the row, at every width. */
  below?: string;
  narrow?: NarrowLayout;
  stackUnlessWiderThan?: number;
  stackedHintSize?: number;
}

/**
 * A stem that wraps within its cell, the number at its end, and the gap on the
 * next line; `after` follows the gap in its row, or stands on a line of its
 * own under the gap on a narrow screen when `afterBelowWhenNarrow` is set.
 */
export interface StemGap {
  kind: 'stemGap';
  number: number;
  stem: string;
  gap: GapBox;
  after?: string;
  afterBelowWhenNarrow?: boolean;
}

export type TextRole = 'heading' | 'subheading' | 'note' | 'header' | 'cell';

export interface FormText {
  kind: 'text';
  role: TextRole;
  text: string;
}

export type FormLine = FormText | GapRow | StemGap;

/** A table cell: its lines one under the other, centred in its height. */
export type TableCell = readonly FormLine[];

export interface FormTable {
  kind: 'table';
  /** The flex width of each column. */
  flex: readonly number[];
  header: readonly string[];
  rows: readonly (readonly TableCell[])[];
}

export type FormBlock = FormLine | FormTable;

/** What heads a form beside the error icon. */
export type FormInstruction = { kind: 'notes' } | { kind: 'table' } | { kind: 'heading'; text: string };

export interface ExamFormContent {
  instruction: FormInstruction;
  /** The hint size of the form's gap fields. */
  hintSize: number;
  blocks: readonly FormBlock[];
  /** An empty line after the last block. */
  trailingLine?: boolean;
}

/** Below this width a split question takes its narrow layout; exactly this width is wide. */
export const narrowBelow = 350;

export function isNarrow(width: number): boolean {
  return width < narrowBelow;
}

/** Whether a row that stacks on small screens keeps its number and gap side by side. */
export function sharesRow(row: Pick<GapRow, 'stackUnlessWiderThan'>, width: number): boolean {
  return row.stackUnlessWiderThan === undefined || width > row.stackUnlessWiderThan;
}

/** Every gap of a form, in the order it is drawn. */
export function gapsOf(content: ExamFormContent): (GapRow | StemGap)[] {
  const gaps: (GapRow | StemGap)[] = [];
  const visit = (line: FormLine) => {
    if (line.kind !== 'text') gaps.push(line);
  };
  for (const block of content.blocks) {
    if (block.kind === 'table') block.rows.forEach((row) => row.forEach((cell) => cell.forEach(visit)));
    else visit(block);
  }
  return gaps;
}
