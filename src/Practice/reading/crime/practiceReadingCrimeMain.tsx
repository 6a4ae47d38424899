import { ReadingPracticeSet } from '../readingPracticeSet';

import { PracticeReadingCrimeAnswer } from './practiceReadingCrimeAnswer';
import { PracticeReadingCrimeTask } from './practiceReadingCrimeTask';

/** The Business reading set, as the practice hub opens it. */
export function PracticeReadingCrimeMain() {
  return <ReadingPracticeSet Task={PracticeReadingCrimeTask} Answer={PracticeReadingCrimeAnswer} />;
}
