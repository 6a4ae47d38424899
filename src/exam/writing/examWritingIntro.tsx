import { PlaceholderScreen } from '@/commonWidgets/placeholderScreen';
import { useS } from '@/generated/l10n';

export function ExamWritingIntro() {
  const s = useS();
  return <PlaceholderScreen name={s.writingTest} />;
}
