/*
 * Pairs the shared answers screen with the welfare writing set, passing the user's text straight
 * through.
 */
import { welfareWriting } from '@/Model/writing/welfareWriting';

import type { WritingAnswerProps } from '../writingPracticeSet';
import { WritingAnswer } from '../writingAnswer';

export function PracticeWritingWalfareAnswer({ myAnswer }: WritingAnswerProps) {
  return <WritingAnswer set={welfareWriting} myAnswer={myAnswer} />;
}
