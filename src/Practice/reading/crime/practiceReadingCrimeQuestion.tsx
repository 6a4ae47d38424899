/*
 * Binds the Business sheet to the shared question sheet, which receives the caller's answer list.
 */
import { businessSet } from '@/Model/reading/business';

import { ReadingQuestionSheet, type ReadingSheetProps } from '../readingQuestionSheet';

export function PracticeReadingCrimeQuestion({ answerList }: ReadingSheetProps) {
  return <ReadingQuestionSheet sheet={businessSet.sheet} answerList={answerList} />;
}
