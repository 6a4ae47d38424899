import { ReadingPracticeSet } from '../readingPracticeSet';

import { PracticeReadingExamAnswer } from './practiceReadingExamAnswer';
import { PracticeReadingExamTask } from './practiceReadingExamTask';

/** The Example reading set, as the practice hub opens it. */
export function PracticeReadingExamMain() {
  return <ReadingPracticeSet Task={PracticeReadingExamTask} Answer={PracticeReadingExamAnswer} />;
}
