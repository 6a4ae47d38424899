import { PracticeSetPlaceholder } from '@/Practice/practiceSetPlaceholder';

export function PracticeListeningAssignmentMain() {
  return <PracticeSetPlaceholder name="Listening: Assignment" />;
}
