import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { radioKeyAction } from '@/Model/radioKeys';

interface Focusable {
  focus(): void;
}

export interface RadioGroup<T> {
  /** The extra props of the radio of `value`. */
  radio: (value: T) => object;
  focusGroup: () => void;
}

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * The keyboard of a radio group on the web: the group is one Tab stop (its
 * checked radio, or the first while none is), the arrows move to the next or
 * previous radio and check it, and Space checks the one in focus. Gives the
 * extra props of each radio, and `focusGroup`, which puts the focus on the
 * group's Tab stop (a dialog of radios opens on its checked one). Phones'
 * readers move through the radios themselves, so there the radios get
 * nothing extra. Without `check` the group only shows its answer: it is still
 * one Tab stop and the arrows still move through it, but nothing is checked.
 * With `checkOnArrow` off the arrows only move the focus, and Space, Enter or
 * a tap checks: for a group whose choice changes more than the group (the
 * whole app's language), which a step through the choices must not do.
 */
export function useRadioGroup<T>(
  values: readonly T[],
  checked: T | undefined,
  check?: (value: T) => void,
  { checkOnArrow = true }: { checkOnArrow?: boolean } = {},
): RadioGroup<T> {
  const nodes = useRef(new Map<T, Focusable>());
  const tabStop = checked !== undefined && values.includes(checked) ? checked : values[0];
  if (Platform.OS !== 'web') return { radio: () => ({}), focusGroup: () => undefined };
  const radio = (value: T) => ({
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
      if (action === 'check') return check?.(value);
      const next = values[action.move];
      nodes.current.get(next)?.focus();
      if (checkOnArrow) check?.(next);
    },
  });
  return { radio, focusGroup: () => nodes.current.get(tabStop)?.focus() };
}

/**
 * Rendered inside a dialog, next to its radios: puts the focus on the group
 * once the dialog's content is in the page, before the dialog would put it on
 * its first element.
 */
export function FocusOnOpen({ focus }: { focus: () => void }) {
  // Once, as the dialog opens: the focus is the user's afterwards.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => focus(), []);
  return null;
}
