import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet: its name and nothing more. */
export function PlaceholderScreen({ name, detail }: { name: string; detail?: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.name}>{name}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  name: { fontSize: 20, fontWeight: 'bold', color: '#424242' },
  detail: { marginTop: 8, fontSize: 16, color: '#757575' },
});
