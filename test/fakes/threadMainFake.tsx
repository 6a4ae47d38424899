import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { UserData } from '@/Model/userData';
import type { ThreadMainProps } from '@/Thread/threadMain';

let mounts = 0;

/** How many times a board was built since the module was loaded. */
export const boardMounts = () => mounts;

/** A community board that shows whose record it has and hands back a renamed one on a press. */
export function ThreadMain({ userData, updateMyData }: ThreadMainProps) {
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Pressable onPress={() => updateMyData(new UserData({ myName: 'Renamed', myThumbnail: '050-fox.png' }))}>
      <Text>{`board of ${userData.myName}`}</Text>
    </Pressable>
  );
}
