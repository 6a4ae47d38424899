import { musicSpeaking } from '@/Model/speaking/musicSpeaking';

import { SpeakingPracticeSet } from '../speakingPracticeSet';

import { PracticeSpeakingMusicAnswer } from './practiceSpeakingMusicAnswer';

/** The Music speaking set, as the practice hub opens it. */
export function PracticeSpeakingMusicMain() {
  return <SpeakingPracticeSet set={musicSpeaking} Answer={PracticeSpeakingMusicAnswer} />;
}
