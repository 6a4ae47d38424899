import { useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { PageController } from './pageController';

interface Props {
  /** The controller of the page view the tabs switch; the indicator follows its position. */
  controller: PageController;
  selectedIndex: number;
  onTap: (index: number) => void;
  count: number;
  /** What each tab is, for screen readers; its drawing is then decoration. */
  labels: readonly string[];
  /** Draws a tab, selected or not. */
  renderTab: (index: number, selected: boolean) => ReactNode;
  indicatorColor: string;
  testID?: string;
}

/** A row of equal tabs over a page view, with an indicator that slides with the pages. */
export function TabStrip({ controller, selectedIndex, onTap, count, labels, renderTab, indicatorColor, testID }: Props) {
  const [width, setWidth] = useState(0);
  const tabWidth = count ? width / count : 0;
  const translateX = useMemo(() => Animated.multiply(controller.position, tabWidth), [controller, tabWidth]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.strip} onLayout={onLayout} role="tablist" testID={testID}>
      {Array.from({ length: count }, (_, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            style={styles.tab}
            onPress={() => onTap(index)}
            role="tab"
            aria-selected={selected}
            aria-label={labels[index]}
            accessibilityState={{ selected }}
            testID={testID ? `${testID}-${index}` : undefined}
          >
            {renderTab(index, selected)}
          </Pressable>
        );
      })}
      <Animated.View
        pointerEvents="none"
        style={[styles.indicator, { width: tabWidth, backgroundColor: indicatorColor, transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: 46 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { position: 'absolute', left: 0, bottom: 0, height: 2 },
});
