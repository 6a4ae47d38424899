import { scienceSet } from '@/Model/listening/science';

import { ListeningSetRunner } from '../listeningSetRunner';

import { PracticeListeningScience } from './practiceListeningScience';

/** The "Science" listening set, opened from the practice hub. */
export function PracticeListeningScienceMain() {
  return <ListeningSetRunner set={scienceSet} questionSheet={PracticeListeningScience} />;
}
