import { ReadingPracticeSet } from '../readingPracticeSet';

import { PracticeReadingMediaAnswer } from './practiceReadingMediaAnswer';
import { PracticeReadingMediaTask } from './practiceReadingMediaTask';

/** The Media reading set, as the practice hub opens it. */
export function PracticeReadingMediaMain() {
  return <ReadingPracticeSet Task={PracticeReadingMediaTask} Answer={PracticeReadingMediaAnswer} />;
}
