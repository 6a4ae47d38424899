import { exampleSet } from '@/Model/listening/example';

import { ListeningAnswer, type AnswerScreenProps } from '../listeningAnswer';

/** The answers of the "Example" set. */
export function PracticeListeningExamAnswer({ answerList }: AnswerScreenProps) {
  return <ListeningAnswer set={exampleSet} answerList={answerList} />;
}
