import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastProps, ToastShowParams } from 'react-native-toast-message';

import { logFailure } from '@/common/log';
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

type ToastLibrary = ComponentType<ToastProps> & { show(params: ToastShowParams): void };

// The toast library is fetched with the first toast, not with the first screen: few screens show one.
let library: Promise<ToastLibrary> | null = null;
let loadedLibrary: ToastLibrary | null = null;
const waiting = new Set<() => void>();
const pending: ToastShowParams[] = [];

function loadLibrary(): Promise<ToastLibrary> {
  library ??= import('react-native-toast-message').then(
    (module) => (loadedLibrary = module.default as ToastLibrary),
    (error: unknown) => {
      library = null;
      throw error;
    },
  );
  return library;
}

/** The one place toasts appear; it sits once at the app's root, above every page, from the first toast on. */
export function ToastRoot() {
  const [Toast, setToast] = useState<ToastLibrary | null>(() => loadedLibrary);
  useEffect(() => {
    if (Toast) return;
    const arrive = () => setToast(() => loadedLibrary);
    waiting.add(arrive);
    return () => void waiting.delete(arrive);
  }, [Toast]);
  // Toasts asked for while the library was on its way show once its root is drawn.
  useEffect(() => {
    if (Toast) pending.splice(0).forEach((params) => Toast.show(params));
  }, [Toast]);
  return Toast ? <Toast config={config} /> : null;
}

/** A short message in white on black at the bottom of the screen, for the long duration. */
export function showLongToast(message: string): void {
  const params: ToastShowParams = { type: 'plain', text1: message, position: 'bottom', visibilityTime: longDuration };
  if (loadedLibrary && waiting.size === 0) {
    loadedLibrary.show(params);
    return;
  }
  pending.push(params);
  loadLibrary().then(
    () => waiting.forEach((arrive) => arrive()),
    (error: unknown) => logFailure('showing a message', error),
  );
}

const styles = StyleSheet.create({
  toast: { backgroundColor: colors.black, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10, marginHorizontal: 24 },
  text: { color: colors.white, fontSize: 16, textAlign: 'center' },
});
