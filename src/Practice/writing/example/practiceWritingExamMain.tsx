import { WritingPracticeSet } from '../writingPracticeSet';

import { PracticeWritingExamAnswer } from './practiceWritingExamAnswer';
import { PracticeWritingExamTask } from './practiceWritingExamTask';

/** The Example writing set, as the practice hub opens it. */
export function PracticeWritingExamMain() {
  return <WritingPracticeSet Task={PracticeWritingExamTask} Answer={PracticeWritingExamAnswer} />;
}
