import { PlaceholderScreen } from '@/commonWidgets/placeholderScreen';
import { useS } from '@/generated/l10n';

export function ExamReadingIntro() {
  const s = useS();
  return <PlaceholderScreen name={s.readingTest} />;
}
