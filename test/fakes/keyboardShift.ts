import { useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';

// The soft keyboard's height as the platform layer reports it, moved by the test.
const keyboard = { height: 0, listeners: new Set<() => void>() };

function subscribe(listener: () => void) {
  keyboard.listeners.add(listener);
  return () => {
    keyboard.listeners.delete(listener);
  };
}

/** Stands in for the layer's `useKeyboardShift`: the height `showKeyboard` last set. */
export function useKeyboardShift(): number {
  return useSyncExternalStore(subscribe, () => keyboard.height);
}

/** Shows a keyboard of `height` pixels; 0 hides it. */
export function showKeyboard(height: number) {
  act(() => {
    keyboard.height = height;
    keyboard.listeners.forEach((listener) => listener());
  });
}

/** How far a mock-exam runner's body stands moved down (negative: up). */
export function bodyShift(): number {
  const { transform } = StyleSheet.flatten(screen.getByTestId('exam-body').props.style) as { transform: { translateY: number }[] };
  return transform[0]!.translateY;
}
