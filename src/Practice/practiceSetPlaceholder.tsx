import { StyleSheet, View } from 'react-native';

import { AppBar, BackButton } from '@/commonWidgets/appBar';
import { PlaceholderScreen } from '@/commonWidgets/placeholderScreen';
import { useNavigator } from '@/main/navigation';

/** Stands in for a practice set's top screen until the set itself is built. */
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
