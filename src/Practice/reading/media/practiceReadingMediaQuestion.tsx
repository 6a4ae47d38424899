/*
 * Binds the Media sheet to the shared question sheet, which receives the caller's answer list.
 */
import { mediaReadingSet } from '@/Model/reading/media';

import { ReadingQuestionSheet, type ReadingSheetProps } from '../readingQuestionSheet';

export function PracticeReadingMediaQuestion({ answerList }: ReadingSheetProps) {
  return <ReadingQuestionSheet sheet={mediaReadingSet.sheet} answerList={answerList} />;
}
