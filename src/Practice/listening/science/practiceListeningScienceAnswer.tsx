/*
 * Joins the science set's key, clip and transcript to the answers handed down by the runner.
 */
import { scienceSet } from '@/Model/listening/science';

import { ListeningAnswer, type AnswerScreenProps } from '../listeningAnswer';

/** The answers of the "Science" set. */
export function PracticeListeningScienceAnswer({ answerList }: AnswerScreenProps) {
  return <ListeningAnswer set={scienceSet} answerList={answerList} />;
}
