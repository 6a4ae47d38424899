import { PracticeSetPlaceholder } from '@/Practice/practiceSetPlaceholder';

export function PracticeReadingExamMain() {
  return <PracticeSetPlaceholder name="Reading: Example" />;
}
