/*
 * Holds the texts, picture and samples of the two variants of the writing test as constants built
 * once, when the module loads. The table data comes in from JSON and is turned into a spoken
 * label, which goes with the picture's path and ratio into the Academic variant. The General
 * variant takes its two sample letters and its essay from the shared writing samples. Both
 * variants have the same shape, so a caller can swap one for the other and needs to branch only on
 * the kind of taskOneBelow. The order of the constants matters, because each one reads values set
 * above it.
 */
import { essay, letterA, letterB } from '../writing/samples';

import academyTable from './examAcademyTable.json';

/** The table of the Academic task 1 picture; the picture script draws it from the same file. */
export interface AcademyTable {
  /**
   * Opens the label as "Table: title (unit).", so it needs no full stop of its own.
   */
  title: string;
  /**
   * Read out once, in brackets after the title. The label adds its own % sign to the figures and
   * does not take it from here.
   */
  unit: string;
  /**
   * Sets the order in which the schools are read out within a row. Each name must match a key of
   * the rows' values letter for letter, since the figures are looked up by it.
   */
  schools: readonly string[];
  /**
   * Matched to the figures by position: years[0] belongs to the first figure of each school,
   * years[1] to the second.
   */
  years: readonly number[];
  /**
   * Each list in values holds one figure per year, in the order of years. The type doesn't express
   * that equal length, so the compiler can't catch a list that is too short or too long.
   */
  rows: readonly { problem: string; values: Readonly<Record<string, readonly number[]>> }[];
}

/**
 * The type annotation makes the compiler compare the JSON's shape with AcademyTable, so a renamed
 * or missing field fails the build. It says nothing about whether the school names match the keys
 * or the lists have the right length.
 */
export const examAcademyTable: AcademyTable = academyTable;

/**
 * Used twice in the Academic content: as the asset under task 1's prompt and as the editor's
 * question for task 1.
 */
export const examAcademyPicture = 'images/OrvexExamAcademy.png';

/** The picture's width over its height, so it is shown whole at any width. */
export const examAcademyPictureRatio = 988 / 476;

/** The table read out in words, every figure with its school and year, for a candidate who cannot see it. */
export function academyTableLabel(table: AcademyTable): string {
  // Gives one sentence per row, in the table's order. With years 2005 and 2015, a row with 14 and
  // 9 for Hillside and 11 and 12 for Riverbank ends up as "problem: Hillside 14% in 2005, 9% in
  // 2015; Riverbank 11% in 2005, 12% in 2015."
  const rows = table.rows.map((row) => {
    // Goes through table.schools and not the keys of row.values, so the schools come in the same
    // order in each row whatever the order of the keys in the JSON.
    const bySchool = table.schools.map((school) => {
      // A school without an entry in this row counts as an empty list, so the lookup doesn't
      // throw. The index i ties a figure to its year.
      const figures = (row.values[school] ?? []).map((value, i) => `${value}% in ${table.years[i]}`);
      // With no figures the join gives an empty text, and only the school's name and a blank
      // remain.
      return `${school} ${figures.join(', ')}`;
    });
    // Semicolons part the schools because commas already part the years within one school.
    return `${row.problem}: ${bySchool.join('; ')}.`;
  });
  // The blank between the parts turns them into running sentences. A table without rows gives just
  // the opening sentence.
  return [`Table: ${table.title} (${table.unit}).`, ...rows].join(' ');
}

/**
 * Worked out once at load, so it must stay below examAcademyTable: the function is hoisted, but
 * the table constant can't be read before its own line has run.
 */
export const examAcademyPictureLabel = academyTableLabel(examAcademyTable);

/** What one variant of the writing test shows and hands on; card texts and samples begin with a blank. */
export interface ExamWritingContent {
  /**
   * Card text with its leading blank. Unlike task 2's prompt, it isn't what the editor reveals:
   * that is the picture's path or the letter's instruction.
   */
  taskOnePrompt: string;
  /** Under task 1's prompt: the table's picture (Academic) or the letter's instructions (General). */
  taskOneBelow: { kind: 'picture'; asset: string; aspectRatio: number; label: string } | { kind: 'instruction'; text: string };
  /**
   * Keeps the leading blank for the card, while the second editor question holds the same words
   * without it.
   */
  taskTwoPrompt: string;
  /** Sample 1 and, for the General letters, Sample 2 of task 1. */
  taskOneSamples: readonly string[];
  /**
   * A single text, not a list, with its paragraphs already joined into one string.
   */
  taskTwoSample: string;
  /** What the editor's " See following" reveals, for task 1 and task 2. */
  editorQuestions: readonly [string, string];
}

/**
 * Puts one empty line between blocks and trims nothing, so a blank at the start of a block
 * survives. A single block comes back unchanged.
 */
const paragraphs = (blocks: readonly string[]) => blocks.join('\n\n');
/**
 * Removes at most one space, and only at the very start: " Write a letter" becomes "Write a
 * letter", and a text without a leading space comes back as it is.
 */
const withoutFirstBlank = (text: string) => text.replace(/^ /, '');

/**
 * Kept apart because the content below needs it twice, with the blank for the card and without it
 * for the editor, so an edit here reaches both.
 */
const academicTaskTwo =
  ' Many people remember a special gift they received long ago. Why are such gifts so memorable? Give reasons and examples.';

/**
 * The prompt and the sample spell out schools, years and figures by hand, such as 14% falling to
 * 9% for reading at Hillside. A change to the JSON table alters the label but not these sentences,
 * so they have to be edited together. The first editor question is an image path here, where the
 * General variant has plain text, so whatever shows it must tell the two apart.
 */
export const examWritingAcademic: ExamWritingContent = {
  taskOnePrompt:
    ' The table below gives information about the learning problems faced by children in two primary schools in 2005 and 2015.',
  taskOneBelow: { kind: 'picture', asset: examAcademyPicture, aspectRatio: examAcademyPictureRatio, label: examAcademyPictureLabel },
  taskTwoPrompt: academicTaskTwo,
  taskOneSamples: [
    paragraphs([
  " The table compares the proportions of pupils at two primary schools, Hillside and Riverbank, who had five kinds of learning problem in 2005 and 2015.",
  "Overall, difficulties with handwriting and concentration became more common at both schools over the decade, while problems with numbers and with speech became less frequent. Riverbank had the higher figures in four of the five categories in 2005 and in all five of them in 2015.",
  "At Hillside, reading was the most widespread problem in 2005, affecting 14% of children, but this share had fallen to 9% ten years later. Difficulty with numbers also declined, from 10% to 7%, and speech and language problems dipped slightly, from 5% to 4%. By contrast, the proportion of pupils who found it hard to concentrate almost doubled, from 6% to 11%, and poor handwriting rose from 8% to 12%, which made it the school's most common problem by 2015.",
  "Riverbank showed a broadly similar pattern over the period. Problems with concentration climbed from 7% to 13% and poor handwriting from 10% to 15%, so handwriting became the leading difficulty there as well, replacing numeracy, which had affected 12% of pupils in 2005 but only 8% in 2015. Speech and language problems fell from 9% to 6%. The one clear difference from Hillside was in reading: rather than improving, the figure at Riverbank edged up from 11% to 12%."
]),
  ],
  taskTwoSample: paragraphs([
  " Most of us have forgotten nearly all the presents we have been given, yet a few stay with us for decades. In my view, a gift becomes truly memorable for two main reasons: the feelings and effort behind it, and the moment in our lives when it arrives.",
  "The first reason is that a special gift shows that someone has really thought about us. An expensive item bought in a hurry is soon forgotten, whereas a present chosen with care proves that the giver understands our interests and our character. For example, when I was fifteen my grandfather gave me his old camera, together with a notebook in which he had written tips on taking photographs. It was worth very little money, but it told me that he had noticed my hobby and wanted to share his own with me. Handmade gifts work in the same way, because the hours spent making them are part of what we receive.",
  "The second reason is timing. A present that comes at a turning point, such as leaving home, passing an exam or recovering from an illness, becomes tied to that event, so remembering one brings back the other. A friend of mine still keeps the cheap watch her parents gave her on the day she left for university, because it reminds her of how nervous and proud she felt. In the same way, a small gift received during a difficult time can mean far more than a luxury one received on an ordinary birthday, since it arrived exactly when support was needed.",
  "In conclusion, people remember special gifts not because of their price but because of their meaning. When a present reflects genuine thought and arrives at an important moment, it turns into a symbol of a relationship and of a stage in life, which is why it can stay in our memory long after the object itself has been lost or broken."
]),
  editorQuestions: [examAcademyPicture, withoutFirstBlank(academicTaskTwo)],
};

/**
 * Serves as the first block under the prompt and, without its blank, as the whole editor question
 * for task 1. The word count, the note on addresses and the opening line are added only under the
 * prompt.
 */
const letterInstruction =
  ' Write a letter to the manager of the restaurant to thank them, describe the food, the service and the atmosphere, and suggest any improvements.';

/**
 * Shared by the card, which keeps the blank, and the editor question, which drops it.
 */
const generalTaskTwo =
  ' Some people spend their whole lives in the town or city where they grew up, while others move from place to place in search of a better home. Which would you prefer: to stay in one place or to move? Give reasons for your answer and include examples from your own experience.';

/**
 * The imported samples get their leading blank here, through the template strings, to match the
 * other card texts. An edit to those samples in their own module shows up here too. The two
 * entries of taskOneSamples become Sample 1 and Sample 2, so their order counts. The instruction's
 * blocks each carry their own blank, because joining them adds only the empty lines between.
 */
export const examWritingGeneral: ExamWritingContent = {
  taskOnePrompt:
    ' Last week you organised a birthday dinner at a restaurant for a group of your friends and family. The evening went very well and everyone enjoyed it.',
  taskOneBelow: {
    kind: 'instruction',
    text: paragraphs([
      letterInstruction,
      ' Write at least 150 words.',
      ' You do NOT need to write any addresses.',
      ' Begin your letter as follows:',
      ' Dear ............................,',
    ]),
  },
  taskTwoPrompt: generalTaskTwo,
  taskOneSamples: [` ${letterA}`, ` ${letterB}`],
  taskTwoSample: ` ${essay}`,
  editorQuestions: [withoutFirstBlank(letterInstruction), withoutFirstBlank(generalTaskTwo)],
};
