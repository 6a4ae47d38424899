import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from './colors';

interface Props {
  message: string;
  actionLabel: string;
  onAction: () => void;
  /** The notice is the whole page (the app's own error page): it is then its main landmark, and its message its title. */
  wholePage?: boolean;
}

/**
 * A plain page part with a message and one way on, where something failed to
 * show. Its texts are fixed English: the message tables may be what failed.
 */
export function FallbackNotice({ message, actionLabel, onAction, wholePage = false }: Props) {
  const notice = (
    <View style={styles.page} role="alert">
      <Text style={styles.message} {...(wholePage ? { role: 'heading' as const, 'aria-level': 1 } : undefined)}>
        {message}
      </Text>
      <Pressable accessibilityRole="button" onPress={onAction} style={styles.button}>
        <Text style={styles.buttonText}>{actionLabel}</Text>
      </Pressable>
    </View>
  );
  return wholePage ? (
    <View style={styles.main} role="main">
      {notice}
    </View>
  ) : (
    notice
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  message: { fontSize: 18, color: colors.black, textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 12, backgroundColor: colors.red900 },
  buttonText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
