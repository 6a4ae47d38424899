import { PracticeSetPlaceholder } from '@/Practice/practiceSetPlaceholder';

export function PracticeWritingExamMain() {
  return <PracticeSetPlaceholder name="Writing: Example" />;
}
