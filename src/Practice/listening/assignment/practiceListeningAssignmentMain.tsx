/*
 * Binds the assignment content to the shared runner, which mounts the question sheet first, then
 * swaps it for the answer screen, handing both the same answer list.
 */
import { assignmentSet } from '@/Model/listening/assignment';

import { ListeningSetRunner } from '../listeningSetRunner';

import { PracticeListeningAssignment } from './practiceListeningAssignment';
import { PracticeListeningAssignmentAnswer } from './practiceListeningAssignmentAnswer';

/** The "Assignment" listening set, opened from the practice hub. */
export function PracticeListeningAssignmentMain() {
  return <ListeningSetRunner set={assignmentSet} questionSheet={PracticeListeningAssignment} answerScreen={PracticeListeningAssignmentAnswer} />;
}
