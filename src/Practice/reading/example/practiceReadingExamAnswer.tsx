/*
 * Binds the Example set to the shared answer screen and passes the run's answers through.
 */
import { exampleReadingSet } from '@/Model/reading/example';

import { ReadingAnswer } from '../readingAnswer';
import type { ReadingAnswerProps } from '../readingPracticeSet';

export function PracticeReadingExamAnswer({ answerList }: ReadingAnswerProps) {
  return <ReadingAnswer set={exampleReadingSet} answerList={answerList} />;
}
