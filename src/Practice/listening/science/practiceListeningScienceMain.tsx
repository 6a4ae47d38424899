/*
 * Binds the science content to the shared runner, which keeps the answers while it moves from the
 * question sheet to the answer screen.
 */
import { scienceSet } from '@/Model/listening/science';

import { ListeningSetRunner } from '../listeningSetRunner';

import { PracticeListeningScience } from './practiceListeningScience';
import { PracticeListeningScienceAnswer } from './practiceListeningScienceAnswer';

/** The "Science" listening set, opened from the practice hub. */
export function PracticeListeningScienceMain() {
  return <ListeningSetRunner set={scienceSet} questionSheet={PracticeListeningScience} answerScreen={PracticeListeningScienceAnswer} />;
}
