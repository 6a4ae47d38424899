import { PracticeSetPlaceholder } from '@/Practice/practiceSetPlaceholder';

export function PracticeWritingEnglishMain() {
  return <PracticeSetPlaceholder name="Writing: English" />;
}
