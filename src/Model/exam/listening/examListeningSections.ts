import type { ListeningClip } from '../../listening/listeningSet';

import { sectionFourClip, sectionOneClip, sectionThreeClip, sectionTwoClip } from './examListeningClips';

/** One section of the listening test: its recording, heard once, and the titles of its tabs of forms. */
export interface ExamListeningSection {
  clip: ListeningClip;
  tabTitles: readonly string[];
  /** The first and last question of the section. */
  questions: readonly [number, number];
}

/** The four sections, by `step`. */
export const examListeningSections: readonly ExamListeningSection[] = [
  { clip: sectionOneClip, tabTitles: ['Question 1-4', 'Question 5-10'], questions: [1, 10] },
  { clip: sectionTwoClip, tabTitles: ['Question 11-16', 'Question 17-20'], questions: [11, 20] },
  { clip: sectionThreeClip, tabTitles: ['Question 21-30'], questions: [21, 30] },
  { clip: sectionFourClip, tabTitles: ['Question 31-35', 'Question 36-40'], questions: [31, 40] },
];

/** The step of the answer sheet, after the four sections. */
export const answerSheetStep = examListeningSections.length;
