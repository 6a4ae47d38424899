/*
 * Pairs the shared answers screen with the English writing set, passing the user's text straight
 * through.
 */
import { englishWriting } from '@/Model/writing/englishWriting';

import type { WritingAnswerProps } from '../writingPracticeSet';
import { WritingAnswer } from '../writingAnswer';

export function PracticeWritingEnglishAnswer({ myAnswer }: WritingAnswerProps) {
  return <WritingAnswer set={englishWriting} myAnswer={myAnswer} />;
}
