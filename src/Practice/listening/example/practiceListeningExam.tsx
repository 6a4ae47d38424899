import { exampleSet } from '@/Model/listening/example';

import { ListeningQuestionSheet, type QuestionSheetProps } from '../listeningQuestionSheet';

/** The question sheet of the "Example" set. */
export function PracticeListeningExam({ answerList }: QuestionSheetProps) {
  return <ListeningQuestionSheet sheet={exampleSet.sheet} answerList={answerList} />;
}
