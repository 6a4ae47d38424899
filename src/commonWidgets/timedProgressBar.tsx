import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

interface Props {
  /** The fill to reach, from 0 to 1. */
  progress: number;
  /** How long the fill takes to get there from where it stands. */
  durationMs: number;
  width: number;
  height?: number;
  backgroundColor: string;
  color: string;
  /** What the bar measures, for screen readers. */
  label: string;
  testID?: string;
}

/** A bar with rounded ends whose fill moves to `progress` over `durationMs` each time `progress` changes; 0 empties it at once. */
export function TimedProgressBar({ progress, durationMs, width, height = 10, backgroundColor, color, label, testID }: Props) {
  const [fill] = useState(() => new Animated.Value(progress));

  useEffect(() => {
    // Emptied at once: a bar reset for the next clip must not drain over the last clip's length.
    if (progress === 0) {
      fill.setValue(0);
      return;
    }
    const animation = Animated.timing(fill, { toValue: progress, duration: durationMs, easing: Easing.linear, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [fill, progress, durationMs]);

  const radius = height / 2;
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
      style={[styles.track, { width, height, borderRadius: radius, backgroundColor }]}
    >
      <Animated.View
        style={{ height, borderRadius: radius, backgroundColor: color, width: fill.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
});
