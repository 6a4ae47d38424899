/*
 * Binds the example content to the shared runner, which owns the answers and the clip and shows
 * these two screens one after the other.
 */
import { exampleSet } from '@/Model/listening/example';

import { ListeningSetRunner } from '../listeningSetRunner';

import { PracticeListeningExam } from './practiceListeningExam';
import { PracticeListeningExamAnswer } from './practiceListeningExamAnswer';

/** The "Example" listening set, opened from the practice hub. */
export function PracticeListeningExamMain() {
  return <ListeningSetRunner set={exampleSet} questionSheet={PracticeListeningExam} answerScreen={PracticeListeningExamAnswer} />;
}
