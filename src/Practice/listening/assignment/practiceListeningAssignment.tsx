import { assignmentSet } from '@/Model/listening/assignment';

import { ListeningQuestionSheet, type QuestionSheetProps } from '../listeningQuestionSheet';

/** The question sheet of the "Assignment" set. */
export function PracticeListeningAssignment({ answerList }: QuestionSheetProps) {
  return <ListeningQuestionSheet sheet={assignmentSet.sheet} answerList={answerList} />;
}
