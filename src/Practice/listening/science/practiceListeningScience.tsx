import { scienceSet } from '@/Model/listening/science';

import { ListeningQuestionSheet, type QuestionSheetProps } from '../listeningQuestionSheet';

/** The question sheet of the "Science" set. */
export function PracticeListeningScience({ answerList }: QuestionSheetProps) {
  return <ListeningQuestionSheet sheet={scienceSet.sheet} answerList={answerList} />;
}
