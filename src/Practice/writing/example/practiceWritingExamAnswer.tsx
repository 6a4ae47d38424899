/*
 * Pairs the shared answers screen with the example writing set, passing the user's text straight
 * through.
 */
import { exampleWriting } from '@/Model/writing/exampleWriting';

import type { WritingAnswerProps } from '../writingPracticeSet';
import { WritingAnswer } from '../writingAnswer';

export function PracticeWritingExamAnswer({ myAnswer }: WritingAnswerProps) {
  return <WritingAnswer set={exampleWriting} myAnswer={myAnswer} />;
}
