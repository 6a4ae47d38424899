import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';

interface Props {
  message: string;
  actionLabel: string;
  onAction: () => void;
}

/**
 * A plain page part with a message and one way on, where something failed to
 * show. Its texts are fixed English: the message tables may be what failed.
 */
export function FallbackNotice({ message, actionLabel, onAction }: Props) {
  return (
    <View style={styles.page} role="alert">
      <Text style={styles.message}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onAction} style={styles.button}>
        <Text style={styles.buttonText}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  message: { fontSize: 18, color: colors.black, textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 12, backgroundColor: colors.red900 },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
