/*
 * Puts the Example passage and questions into the shared two-tab task; the answer list goes to the
 * questions only, the controller to the task.
 */
import { ReadingTask, type ReadingTaskProps } from '../readingTask';

import { PracticeReadingExamArticle } from './practiceReadingExamArticle';
import { PracticeReadingExamQuestion } from './practiceReadingExamQuestion';

export function PracticeReadingExamTask(props: ReadingTaskProps) {
  return (
    <ReadingTask
      tabController={props.tabController}
      article={<PracticeReadingExamArticle />}
      question={<PracticeReadingExamQuestion answerList={props.answerList} />}
    />
  );
}
