import { WritingPracticeSet } from '../writingPracticeSet';

import { PracticeWritingWalfareAnswer } from './practiceWritingWalfareAnswer';
import { PracticeWritingWalfareTask } from './practiceWritingWalfareTask';

/** The Welfare writing set, as the practice hub opens it. */
export function PracticeWritingWalfareMain() {
  return <WritingPracticeSet Task={PracticeWritingWalfareTask} Answer={PracticeWritingWalfareAnswer} />;
}
