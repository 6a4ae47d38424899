/*
 * Puts the Business passage and questions into the shared two-tab task; the answer list goes to
 * the questions only, the controller to the task.
 */
import { ReadingTask, type ReadingTaskProps } from '../readingTask';

import { PracticeReadingCrimeArticle } from './practiceReadingCrimeArticle';
import { PracticeReadingCrimeQuestion } from './practiceReadingCrimeQuestion';

export function PracticeReadingCrimeTask(props: ReadingTaskProps) {
  return (
    <ReadingTask
      tabController={props.tabController}
      article={<PracticeReadingCrimeArticle />}
      question={<PracticeReadingCrimeQuestion answerList={props.answerList} />}
    />
  );
}
