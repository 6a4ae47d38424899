/*
 * Puts the Media passage and questions into the shared two-tab task; the answer list goes to the
 * questions only, the controller to the task.
 */
import { ReadingTask, type ReadingTaskProps } from '../readingTask';

import { PracticeReadingMediaArticle } from './practiceReadingMediaArticle';
import { PracticeReadingMediaQuestion } from './practiceReadingMediaQuestion';

export function PracticeReadingMediaTask(props: ReadingTaskProps) {
  return (
    <ReadingTask
      tabController={props.tabController}
      article={<PracticeReadingMediaArticle />}
      question={<PracticeReadingMediaQuestion answerList={props.answerList} />}
    />
  );
}
