import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/commonWidgets/colors';
import { veilStyle } from '@/commonWidgets/dialogFrame';
import { DialogModal } from '@/commonWidgets/dialogModal';
import { useS } from '@/generated/l10n';
import { DialogVeil } from '@/platform/dialogVeil';

interface Props {
  /** Names the dialog for assistive technology. */
  label: string;
  children: ReactNode;
  onCancel: () => void;
  onDone: () => void;
  /** Why the last done was refused, shown above the buttons. */
  message?: string;
}

/** A modal around a picker, with cancel and done buttons; a tap outside cancels. */
export function PickerSheet({ label, children, onCancel, onDone, message }: Props) {
  const s = useS();
  return (
    <DialogModal visible transparent animationType="fade" onRequestClose={onCancel} label={label}>
      <View style={styles.centre}>
        <DialogVeil style={veilStyle} onPress={onCancel} />
        <View style={styles.sheet}>
          {children}
          {message ? (
            <Text style={styles.message} accessibilityRole="alert" testID="picker-message">
              {message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable onPress={onCancel} accessibilityRole="button" style={styles.button}>
              <Text style={styles.buttonText}>{s.cancel}</Text>
            </Pressable>
            <Pressable onPress={onDone} accessibilityRole="button" style={styles.button}>
              <Text style={styles.buttonText}>{s.done}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  sheet: { alignSelf: 'stretch', backgroundColor: colors.white, borderRadius: 8, padding: 12 },
  message: { color: colors.red900, fontSize: 14, marginHorizontal: 12, marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 16, fontWeight: '500', color: colors.red900 },
});
