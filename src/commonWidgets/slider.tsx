import { useRef, useState } from 'react';
import { Platform, StyleSheet, View, type AccessibilityActionEvent, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { sliderFraction, sliderKeyValue, sliderStep, sliderValueAt } from '@/Model/slider';

import { colors } from './colors';

const thumbSize = 20;
// The track stops short of the ends by the thumb's radius and a little, so the thumb never leaves the box.
const trackInset = 12;

interface Props {
  min: number;
  max: number;
  value: number;
  /** Snap to this many equal steps; none for a free slider. */
  divisions?: number;
  /** Every new value under the finger, as the drag goes. */
  onValueChange?: (value: number) => void;
  /** The last value, once the finger lifts (also after a plain tap on the track). */
  onSlidingComplete?: (value: number) => void;
  /** The track's two parts, left and right of the thumb; a faint red900 by default. */
  trackColors?: { active: string; inactive: string };
  /** What a reader says for a value ("1.5×", "01:30"); the bare number without it. */
  valueText?: (value: number) => string;
  accessibilityLabel?: string;
  testID?: string;
}

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * A horizontal slider that only shows `value`; its owner keeps the value and
 * moves it in `onValueChange`.
 */
export function Slider({ min, max, value, divisions, onValueChange, onSlidingComplete, trackColors, valueText, accessibilityLabel, testID }: Props) {
  const [width, setWidth] = useState(0);
  // Where the finger came down, and the last value handed out, between the events of one drag.
  const drag = useRef({ grantX: 0, grantPageX: 0, last: null as number | null });
  const enabled = max > min;

  const moveTo = (x: number) => {
    const next = sliderValueAt(x - trackInset, width - 2 * trackInset, min, max, divisions);
    if (next === drag.current.last) return;
    drag.current.last = next;
    onValueChange?.(next);
  };

  const finish = () => {
    const { last } = drag.current;
    drag.current.last = null;
    if (last !== null) onSlidingComplete?.(last);
  };

  const onResponderGrant = (event: GestureResponderEvent) => {
    drag.current.grantX = event.nativeEvent.locationX;
    drag.current.grantPageX = event.nativeEvent.pageX;
    moveTo(drag.current.grantX);
  };

  // Measured from where the finger came down, so a drag that leaves the bar keeps its place.
  const onResponderMove = (event: GestureResponderEvent) => moveTo(drag.current.grantX + event.nativeEvent.pageX - drag.current.grantPageX);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // A step by a reader's action or a key is a whole slide: it both moves and ends.
  const stepTo = (next: number) => {
    onValueChange?.(next);
    onSlidingComplete?.(next);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (!enabled) return;
    const direction = event.nativeEvent.actionName === 'increment' ? 1 : event.nativeEvent.actionName === 'decrement' ? -1 : 0;
    if (direction === 0) return;
    stepTo(sliderStep(value, min, max, direction, divisions));
  };

  // The web build's keyboard: the slider is a Tab stop and its keys move it, the page does not scroll.
  const keyboard =
    Platform.OS === 'web' && enabled
      ? {
          tabIndex: 0 as const,
          onKeyDown: (event: KeyEvent) => {
            const next = sliderKeyValue(event.key, value, min, max, divisions);
            if (next === null) return;
            event.preventDefault();
            if (next !== value) stepTo(next);
          },
        }
      : undefined;

  const trackWidth = Math.max(0, width - 2 * trackInset);
  const filled = sliderFraction(value, min, max) * trackWidth;

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={valueText?.(value)}
      aria-disabled={!enabled}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      {...keyboard}
      onLayout={onLayout}
      style={styles.box}
      onStartShouldSetResponder={() => enabled}
      onMoveShouldSetResponder={() => enabled}
      // A drag that wanders off the bar vertically still belongs to the bar.
      onResponderTerminationRequest={() => false}
      onResponderGrant={onResponderGrant}
      onResponderMove={onResponderMove}
      onResponderRelease={finish}
      onResponderTerminate={finish}
    >
      <View style={[styles.track, styles.inactive, trackColors && { backgroundColor: trackColors.inactive, opacity: 1 }]} />
      <View style={[styles.track, styles.active, { width: filled }, trackColors && { backgroundColor: trackColors.active }]} />
      <View style={[styles.thumb, { left: trackInset + filled - thumbSize / 2 }, !enabled && styles.thumbOff]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Touches land on the box itself, so the point under the finger is measured from its left edge.
  box: { height: 48, justifyContent: 'center', pointerEvents: 'box-only' },
  track: { position: 'absolute', left: trackInset, height: 4, borderRadius: 2, backgroundColor: colors.red900 },
  inactive: { right: trackInset, opacity: 0.24 },
  active: {},
  thumb: {
    position: 'absolute',
    width: thumbSize,
    height: thumbSize,
    borderRadius: thumbSize / 2,
    backgroundColor: colors.red900,
  },
  thumbOff: { backgroundColor: colors.grey400 },
});
