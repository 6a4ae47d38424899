import { PlaceholderScreen } from '@/commonWidgets/placeholderScreen';
import { useS } from '@/generated/l10n';

export interface BelmoraMainProps {
  /** Shows the practice tab; the number is not used. */
  moveToPractice: (tab: number) => void;
}

export function BelmoraMain(_props: BelmoraMainProps) {
  const s = useS();
  return <PlaceholderScreen name={s.TavrinSections} />;
}
