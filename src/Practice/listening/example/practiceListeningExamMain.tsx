import { exampleSet } from '@/Model/listening/example';

import { ListeningSetRunner } from '../listeningSetRunner';

import { PracticeListeningExam } from './practiceListeningExam';

/** The "Example" listening set, opened from the practice hub. */
export function PracticeListeningExamMain() {
  return <ListeningSetRunner set={exampleSet} questionSheet={PracticeListeningExam} />;
}
