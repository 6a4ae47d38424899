import type { ComponentProps } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SlidingPanel as Panel } from '@/commonWidgets/slidingPanel';
import { lazyScreen } from '@/main/lazyScreen';

type PanelProps = ComponentProps<typeof Panel>;

/** The page without its panel, while the panel's code (the bottom sheet and its animation library) arrives. */
function PanelPlaceholder({ children }: PanelProps) {
  return <View style={styles.page}>{children}</View>;
}

const SlidingPanel = lazyScreen('SlidingPanel', () => import('@/commonWidgets/slidingPanel').then((m) => m.SlidingPanel), PanelPlaceholder);
// A set's answer step comes soon after its questions: fetch the panel as soon as a set opens.
SlidingPanel.preload();

/** An answer screen's page: its content under the sliding answer panel, kept clear of the home indicator. */
export function AnswerScreenFrame(props: PanelProps) {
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
