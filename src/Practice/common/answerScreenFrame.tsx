import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SlidingPanel } from '@/commonWidgets/slidingPanel';

/** An answer screen's page: its content under the sliding answer panel, kept clear of the home indicator. */
export function AnswerScreenFrame(props: ComponentProps<typeof SlidingPanel>) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <SlidingPanel {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
