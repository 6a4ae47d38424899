import { ReadingTask, type ReadingTaskProps } from '../readingTask';

import { PracticeReadingCrimeArticle } from './practiceReadingCrimeArticle';
import { PracticeReadingCrimeQuestion } from './practiceReadingCrimeQuestion';

export function PracticeReadingCrimeTask(props: ReadingTaskProps) {
  return <ReadingTask {...props} Article={PracticeReadingCrimeArticle} Question={PracticeReadingCrimeQuestion} />;
}
