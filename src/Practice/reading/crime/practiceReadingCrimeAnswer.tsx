/*
 * Binds the Business set to the shared answer screen and passes the run's answers through.
 */
import { businessSet } from '@/Model/reading/business';

import { ReadingAnswer } from '../readingAnswer';
import type { ReadingAnswerProps } from '../readingPracticeSet';

export function PracticeReadingCrimeAnswer({ answerList }: ReadingAnswerProps) {
  return <ReadingAnswer set={businessSet} answerList={answerList} />;
}
