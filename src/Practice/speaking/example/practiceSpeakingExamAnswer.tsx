/*
 * Binds the shared answer screen to exampleSpeaking and passes the visit's recording details
 * through unchanged.
 */
import { exampleSpeaking } from '@/Model/speaking/exampleSpeaking';

import { SpeakingAnswer } from '../speakingAnswer';
import type { SpeakingAnswerProps } from '../speakingPracticeSet';

export function PracticeSpeakingExamAnswer(props: SpeakingAnswerProps) {
  return <SpeakingAnswer set={exampleSpeaking} {...props} />;
}
