import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DialogVeil } from '@/platform/dialogVeil';

import { colors } from './colors';
import { DialogModal } from './dialogModal';
import { elevation } from './elevation';

/** The darkened screen behind every dialog and menu of the app. */
export const veilStyle = { ...StyleSheet.absoluteFill, backgroundColor: colors.black54 } satisfies ViewStyle;

interface Props {
  /** Names the dialog for assistive technology. */
  label: string;
  /** A tap on the veil, the system back and Escape all call it. */
  onDismiss: () => void;
  visible?: boolean;
  /** The card's own spacing, over the shared white card. */
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * The frame of the app's centred dialogs: the modal (with its history entry
 * and the focus given back to the opener as it closes), the veil, and a white
 * card that is the named dialog itself.
 */
export function DialogFrame({ label, onDismiss, visible = true, cardStyle, testID, children }: Props) {
  return (
    <DialogModal visible={visible} transparent animationType="fade" onRequestClose={onDismiss} label={label}>
      <View style={styles.centre}>
        {/* The veil lies beside the dialog, not around it, so no touch on the dialog can reach it. */}
        <DialogVeil style={veilStyle} onPress={onDismiss} testID="dialog-veil" />
        {visible ? (
          <View style={[styles.card, elevation(24), cardStyle]} role="dialog" aria-modal aria-label={label} testID={testID}>
            {children}
          </View>
        ) : null}
      </View>
    </DialogModal>
  );
}

/** A dialog's title: the heading under the page's own. */
export function DialogTitle({ text, centred = false, style }: { text: string; centred?: boolean; style?: StyleProp<TextStyle> }) {
  return (
    <Text role="heading" aria-level={2} style={[styles.title, centred && styles.centred, style]}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 40 },
  card: { alignSelf: 'stretch', maxWidth: 560, backgroundColor: colors.white, borderRadius: 4 },
  title: { fontSize: 20, fontWeight: '500', color: colors.black87 },
  centred: { textAlign: 'center' },
});
