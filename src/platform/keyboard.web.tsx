import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DoneToolbarProps } from './keyboard';

// A browser tells of its soft keyboard only through the visual viewport, which
// shrinks while the keyboard covers the page. The toolbar library would show
// its bar all the time; the editor gets a plain bar at its bottom edge instead.

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

// Less than this is a browser's own bars coming and going, not a keyboard.
const smallestKeyboard = 80;

function coveredHeight(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  const covered = Math.round(window.innerHeight - (viewport.height + viewport.offsetTop) * viewport.scale);
  return covered >= smallestKeyboard ? covered : 0;
}

export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setHeight(coveredHeight());
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, []);
  return height;
}

/**
 * Scrolls the focused field into the part of the page the keyboard leaves
 * free, when it lies outside it; a browser would otherwise leave a field that
 * sat low on the page under its keyboard.
 */
export function revealFocusedField(): void {
  const field = document.activeElement;
  const viewport = window.visualViewport;
  if (!(field instanceof HTMLElement) || !viewport || field === document.body) return;
  const { top, bottom } = field.getBoundingClientRect();
  if (top < 0 || bottom > viewport.offsetTop + viewport.height) field.scrollIntoView({ block: 'center' });
}

export function DoneToolbar({ doneText, doneTextStyle, barColor, onDone }: DoneToolbarProps) {
  return (
    <View style={[styles.bar, { backgroundColor: barColor }]}>
      <Pressable onPress={onDone} role="button" aria-label={doneText} testID="keyboard-done" style={styles.done}>
        <Text style={doneTextStyle}>{doneText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  done: { paddingHorizontal: 16, paddingVertical: 8 },
});
