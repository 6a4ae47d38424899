import { View } from 'react-native';

import { AppBar, BackButton } from '@/commonWidgets/appBar';
import { PlaceholderScreen } from '@/commonWidgets/placeholderScreen';
import { S } from '@/generated/l10n';
import { useNavigator } from '@/main/navigation';
import type { UserData } from '@/Model/userData';

export interface AccountMainProps {
  userData: UserData;
  updateMyData: (data: UserData) => void;
}

export function AccountMain({ userData }: AccountMainProps) {
  const navigator = useNavigator();
  return (
    <View style={{ flex: 1 }}>
      <AppBar title={S.current.setting} leading={<BackButton onPress={() => navigator.pop()} />} />
      <PlaceholderScreen name={S.current.setting} detail={userData.myName} />
    </View>
  );
}
