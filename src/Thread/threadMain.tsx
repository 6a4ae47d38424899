import { PlaceholderScreen } from '@/commonWidgets/placeholderScreen';
import { useS } from '@/generated/l10n';
import type { UserData } from '@/Model/userData';

export interface ThreadMainProps {
  userData: UserData;
  updateMyData: (data: UserData) => void;
}

export function ThreadMain({ userData }: ThreadMainProps) {
  const s = useS();
  return <PlaceholderScreen name={s.thread} detail={userData.myName} />;
}
