import { WritingPracticeSet } from '../writingPracticeSet';

import { PracticeWritingEnglishAnswer } from './practiceWritingEnglishAnswer';
import { PracticeWritingEnglishTask } from './practiceWritingEnglishTask';

/** The English writing set, as the practice hub opens it. */
export function PracticeWritingEnglishMain() {
  return <WritingPracticeSet Task={PracticeWritingEnglishTask} Answer={PracticeWritingEnglishAnswer} />;
}
