import { PracticeSetPlaceholder } from '@/Practice/practiceSetPlaceholder';

export function PracticeSpeakingExamMain() {
  return <PracticeSetPlaceholder name="Speaking: Example" />;
}
