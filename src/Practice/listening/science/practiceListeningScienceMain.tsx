import { PracticeSetPlaceholder } from '@/Practice/practiceSetPlaceholder';

export function PracticeListeningScienceMain() {
  return <PracticeSetPlaceholder name="Listening: Science" />;
}
