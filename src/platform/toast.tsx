import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { colors } from '@/commonWidgets/colors';

/** How long a long toast stays, as the phones' own long toasts do. */
const longDuration = 3500;

const config: ToastConfig = {
  // The container draws the library's own default toast, a button, while none is shown: it would be an
  // unnamed stop of the Tab key. The app shows only plain toasts.
  success: () => null,
  plain: ({ text1 }) => (
    <View style={styles.toast} testID="toast" role="alert">
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

/** The one place toasts appear; it sits once at the app's root, above every page. */
export function ToastRoot() {
  return <Toast config={config} />;
}

/** A short message in white on black at the bottom of the screen, for the long duration. */
export function showLongToast(message: string): void {
  Toast.show({ type: 'plain', text1: message, position: 'bottom', visibilityTime: longDuration });
}

const styles = StyleSheet.create({
  toast: { backgroundColor: colors.black, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10, marginHorizontal: 24 },
  text: { color: colors.white, fontSize: 16, textAlign: 'center' },
});
