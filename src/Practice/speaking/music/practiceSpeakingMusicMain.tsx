import { PracticeSetPlaceholder } from '@/Practice/practiceSetPlaceholder';

export function PracticeSpeakingMusicMain() {
  return <PracticeSetPlaceholder name="Speaking: Music" />;
}
