import { useRef } from 'react';
import { Platform } from 'react-native';

import { radioKeyAction } from '@/Model/radioKeys';

interface Focusable {
  focus(): void;
}

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * The keyboard of a radio group on the web: the group is one Tab stop (its
 * checked radio, or the first while none is), the arrows move to the next or
 * previous radio and check it, and Space checks the one in focus. Returns the
 * extra props of each radio. Phones' readers move through the radios
 * themselves, so there the radios get nothing extra.
 */
export function useRadioGroup<T>(values: readonly T[], checked: T | undefined, check: (value: T) => void): (value: T) => object {
  const nodes = useRef(new Map<T, Focusable>());
  if (Platform.OS !== 'web') return () => ({});
  const tabStop = checked !== undefined && values.includes(checked) ? checked : values[0];
  return (value: T) => ({
    ref: (node: Focusable | null) => {
      if (node) nodes.current.set(value, node);
      else nodes.current.delete(value);
    },
    tabIndex: value === tabStop ? 0 : -1,
    onKeyDown: (event: KeyEvent) => {
      const action = radioKeyAction(event.key, values.indexOf(value), values.length);
      if (action === null) return;
      // Neither Space nor an arrow scrolls the page under a radio group.
      event.preventDefault();
      if (action === 'check') return check(value);
      const next = values[action.move];
      nodes.current.get(next)?.focus();
      check(next);
    },
  });
}
