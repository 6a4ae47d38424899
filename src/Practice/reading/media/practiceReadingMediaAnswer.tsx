/*
 * Binds the Media set to the shared answer screen and passes the run's answers through.
 */
import { mediaReadingSet } from '@/Model/reading/media';

import { ReadingAnswer } from '../readingAnswer';
import type { ReadingAnswerProps } from '../readingPracticeSet';

export function PracticeReadingMediaAnswer({ answerList }: ReadingAnswerProps) {
  return <ReadingAnswer set={mediaReadingSet} answerList={answerList} />;
}
