/*
 * Binds the Example sheet to the shared question sheet, which receives the caller's answer list.
 */
import { exampleReadingSet } from '@/Model/reading/example';

import { ReadingQuestionSheet, type ReadingSheetProps } from '../readingQuestionSheet';

export function PracticeReadingExamQuestion({ answerList }: ReadingSheetProps) {
  return <ReadingQuestionSheet sheet={exampleReadingSet.sheet} answerList={answerList} />;
}
