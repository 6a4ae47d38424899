/*
 * Gives the shared answer screen the musicSpeaking content, along with the visit's recording
 * details as received.
 */
import { musicSpeaking } from '@/Model/speaking/musicSpeaking';

import { SpeakingAnswer } from '../speakingAnswer';
import type { SpeakingAnswerProps } from '../speakingPracticeSet';

export function PracticeSpeakingMusicAnswer(props: SpeakingAnswerProps) {
  return <SpeakingAnswer set={musicSpeaking} {...props} />;
}
