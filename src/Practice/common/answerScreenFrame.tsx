import type { ComponentProps } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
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

/**
 * The size of the card an answer screen shows above its panel: a share of the
 * window's height, and never wider than the screen, so it does not clip on
 * narrow phones.
 */
export function useAnswerCardSize(heightFraction: number) {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(400, width), height: heightFraction * height + 52 };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
