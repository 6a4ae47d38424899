/*
 * Passes the whole set, not just its question sheet, to the shared answer screen with the user's
 * answers.
 */
import { assignmentSet } from '@/Model/listening/assignment';

import { ListeningAnswer, type AnswerScreenProps } from '../listeningAnswer';

/** The answers of the "Assignment" set. */
export function PracticeListeningAssignmentAnswer({ answerList }: AnswerScreenProps) {
  return <ListeningAnswer set={assignmentSet} answerList={answerList} />;
}
