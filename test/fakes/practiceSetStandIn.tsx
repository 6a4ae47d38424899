import { StyleSheet, Text, View } from 'react-native';

import { AppBar, BackButton } from '@/commonWidgets/appBar';
import { useNavigator } from '@/main/navigation';

/** A practice set's top screen reduced to its name and a back arrow, for tests of what opens it. */
export function PracticeSetPlaceholder({ name }: { name: string }) {
  const navigator = useNavigator();
  return (
    <View style={styles.page}>
      <AppBar title="" leading={<BackButton onPress={() => navigator.pop()} />} />
      <View style={styles.box}>
        <Text style={styles.name}>{name}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 20, fontWeight: 'bold' },
});
