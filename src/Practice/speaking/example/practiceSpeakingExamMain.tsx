import { exampleSpeaking } from '@/Model/speaking/exampleSpeaking';

import { SpeakingPracticeSet } from '../speakingPracticeSet';

import { PracticeSpeakingExamAnswer } from './practiceSpeakingExamAnswer';

/** The Example speaking set, on travel, as the practice hub opens it. */
export function PracticeSpeakingExamMain() {
  return <SpeakingPracticeSet set={exampleSpeaking} Answer={PracticeSpeakingExamAnswer} />;
}
