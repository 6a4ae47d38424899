import { PracticeSetPlaceholder } from '@/Practice/practiceSetPlaceholder';

export function PracticeReadingCrimeMain() {
  return <PracticeSetPlaceholder name="Reading: Business" />;
}
