import { PracticeSetPlaceholder } from '@/Practice/practiceSetPlaceholder';

export function PracticeReadingMediaMain() {
  return <PracticeSetPlaceholder name="Reading: Media" />;
}
