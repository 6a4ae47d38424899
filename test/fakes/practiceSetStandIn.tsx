import { StyleSheet, View } from 'react-native';

import { AppBar, BackButton } from '@/commonWidgets/appBar';
import { PlaceholderScreen } from '@/commonWidgets/placeholderScreen';
import { useNavigator } from '@/main/navigation';

/** A practice set's top screen reduced to its name and a back arrow, for tests of what opens it. */
export function PracticeSetPlaceholder({ name }: { name: string }) {
  const navigator = useNavigator();
  return (
    <View style={styles.page}>
      <AppBar title="" leading={<BackButton onPress={() => navigator.pop()} />} />
      <PlaceholderScreen name={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
