import { PracticeSetPlaceholder } from '@/Practice/practiceSetPlaceholder';

export function PracticeWritingWalfareMain() {
  return <PracticeSetPlaceholder name="Writing: Welfare" />;
}
