import { Pressable, Text } from 'react-native';

import { UserData } from '@/Model/userData';
import type { ThreadMainProps } from '@/Thread/threadMain';

/** A community board that shows whose record it has and hands back a renamed one on a press. */
export function ThreadMain({ userData, updateMyData }: ThreadMainProps) {
  return (
    <Pressable onPress={() => updateMyData(new UserData({ myName: 'Renamed', myThumbnail: '050-fox.png' }))}>
      <Text>{`board of ${userData.myName}`}</Text>
    </Pressable>
  );
}
