import { PracticeSetPlaceholder } from '@/Practice/practiceSetPlaceholder';

export function PracticeListeningExamMain() {
  return <PracticeSetPlaceholder name="Listening: Example" />;
}
