/*
 * Provides a loading veil that fills its parent by absolute positioning and announces itself to
 * screen readers as a progress bar.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from './colors';
import { useS } from '@/generated/l10n';

/**
 * A component of its own because it uses a hook; loadingCircle() merely creates the element, so it
 * can be called conditionally.
 */
function LoadingCircle() {
  const s = useS();
  return (
    <View style={styles.overlay} testID="loading-circle" accessibilityLabel={s.nameLoading} accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={colors.red900} />
    </View>
  );
}

export const CommonWidgets = {
  /** A white veil at 70 % over whatever is behind it, with a spinning ring. */
  loadingCircle: () => <LoadingCircle />,
};

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
});
