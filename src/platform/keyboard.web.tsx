import { useEffect, useRef, useState, type ReactNode } from 'react';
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

// What a moved field keeps between itself and the keyboard.
const fieldMargin = 8;

/**
 * How far the body moves up while the keyboard shows. A browser's keyboard can
 * be most of the page, so the whole height could push a field near the top off
 * the screen: the body moves only as far as the focused field needs to clear
 * the keyboard, and never further than the keyboard is high.
 */
export function useKeyboardShift(): number {
  const [shift, setShift] = useState(0);
  const applied = useRef(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => {
      const keyboard = coveredHeight();
      const field = document.activeElement;
      let next = 0;
      if (keyboard > 0 && field instanceof HTMLElement && field !== document.body) {
        // Where the field's bottom would be with the body in its place.
        const bottom = field.getBoundingClientRect().bottom + applied.current;
        next = Math.min(keyboard, Math.max(0, Math.ceil(bottom + fieldMargin - (window.innerHeight - keyboard))));
      } else if (keyboard > 0) {
        next = keyboard;
      }
      applied.current = next;
      setShift(next);
    };
    viewport.addEventListener('resize', update);
    document.addEventListener('focusin', update);
    return () => {
      viewport.removeEventListener('resize', update);
      document.removeEventListener('focusin', update);
    };
  }, []);
  return shift;
}

export function DoneToolbar({ doneText, doneTextStyle, barColor, onDone, icon }: DoneToolbarProps) {
  return (
    <View style={[styles.bar, { backgroundColor: barColor }]}>
      <Pressable onPress={onDone} role="button" aria-label={doneText} testID="keyboard-done" style={styles.done}>
        {icon}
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
  done: { paddingHorizontal: 16, paddingVertical: 8, flexDirection: 'row', alignItems: 'center' },
});

/**
 * Calls `onEscape` for each Escape pressed while the part that uses it is on
 * screen, wherever the focus is, unless something inside the page (a field,
 * a dialog) has taken the key already.
 */
export function useEscapeKey(onEscape: () => void): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      latest.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
