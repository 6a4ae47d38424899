import { academicSectionOne } from './academicSectionOne';
import { academicSectionThree } from './academicSectionThree';
import { academicSectionTwo } from './academicSectionTwo';
import { generalSectionOne } from './generalSectionOne';
import { generalSectionThree } from './generalSectionThree';
import { generalSectionTwo } from './generalSectionTwo';
import type { ExamReadingSection } from './readingExamForm';

/** How many text controllers the reading runner keeps for the typed answers. */
export const editControllerCount = 20;

/** Seconds of each section's countdown. */
export const sectionSeconds = 1200;

/** The runner's step that shows the answer sheet; steps 0 to 2 are the sections, 4 follows the writing intro. */
export const answerStep = 3;

/** Height of the runner's body: the screen height less 132, less 23 more on an iPhone taller than 800. */
export function examReadingBodyHeight(screenHeight: number, isIOS: boolean): number {
  return screenHeight - 132 - (isIOS && screenHeight > 800 ? 23 : 0);
}

export const academicSections: readonly ExamReadingSection[] = [academicSectionOne, academicSectionTwo, academicSectionThree];
export const generalSections: readonly ExamReadingSection[] = [generalSectionOne, generalSectionTwo, generalSectionThree];

export function readingSections(isGeneral: boolean): readonly ExamReadingSection[] {
  return isGeneral ? generalSections : academicSections;
}

/** Where the answer sheet reads a question's answer. */
export type AnswerSource =
  | { kind: 'slot'; slot: number }
  | { kind: 'controller'; item: number }
  /** Two gaps of one question, always joined, even when both are empty. */
  | { kind: 'joined'; items: readonly [number, number]; joiner: string };

const slot = (question: number): AnswerSource => ({ kind: 'slot', slot: question - 1 });
const controller = (item: number): AnswerSource => ({ kind: 'controller', item });

/** Academic: gaps 20–25 use controllers 0–6, question 23 two of them. */
function academicSource(question: number): AnswerSource {
  if (question >= 20 && question <= 22) return controller(question - 20);
  if (question === 23) return { kind: 'joined', items: [3, 4], joiner: ', ' };
  if (question === 24 || question === 25) return controller(question - 19);
  return slot(question);
}

/** General: gaps 9–13 use controllers 0–4, gaps 29–34 controllers 10–16, question 30 two of them. */
function generalSource(question: number): AnswerSource {
  if (question >= 9 && question <= 13) return controller(question - 9);
  if (question === 29) return controller(10);
  if (question === 30) return { kind: 'joined', items: [11, 12], joiner: ' , ' };
  if (question >= 31 && question <= 34) return controller(question - 18);
  return slot(question);
}

export function answerSource(isGeneral: boolean, question: number): AnswerSource {
  return isGeneral ? generalSource(question) : academicSource(question);
}

/** What the answer sheet shows for one source: exactly what is stored or typed, nothing trimmed. */
export function readAnswer(source: AnswerSource, answerList: { at(slot: number): string }, editController: readonly { text: string }[]): string {
  const typed = (item: number) => {
    const field = editController[item];
    if (!field) throw new RangeError(`no text controller ${item}`);
    return field.text;
  };
  switch (source.kind) {
    case 'slot':
      return answerList.at(source.slot);
    case 'controller':
      return typed(source.item);
    case 'joined':
      return `${typed(source.items[0])}${source.joiner}${typed(source.items[1])}`;
  }
}

/** One section of an answer sheet: its questions with their keys. */
export interface AnswerSection {
  questions: readonly { number: number; key: string }[];
}

export function answerSections(isGeneral: boolean): AnswerSection[] {
  return readingSections(isGeneral).map((section) => ({
    questions: section.key.map((key, i) => ({ number: section.firstQuestion + i, key })),
  }));
}
