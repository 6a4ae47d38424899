import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PressShieldProps } from './pressShield';
import { pressShieldMs } from './pressShieldMs';

export type { PressShieldHandle, PressShieldProps } from './pressShield';
export { pressShieldMs } from './pressShieldMs';

/** The keys that press what has the focus. */
const pressKeys = new Set(['Enter', ' ']);

/** Whether a key on `target` types rather than presses: a text field takes them as text. */
function typedInto(target: EventTarget | null): boolean {
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement || (target instanceof HTMLElement && target.isContentEditable);
}

/**
 * Keeps what has just come into view out of reach of a press meant for what
 * was there before. While it is raised, a clear cover lies over what it holds,
 * so a click lands on the cover (and takes no focus from where it is), and the
 * keys that press a control do nothing: Tab, the arrows and typing (a text
 * field's Enter and spaces too) still do.
 * The cover is in the page only while the shield is up, which is what the
 * browser tests wait for.
 */
export function PressShield({ raisedAtStart, style, children, ref }: PressShieldProps) {
  const [startUntil] = useState(() => (raisedAtStart ? Date.now() + pressShieldMs : null));
  const until = useRef(startUntil ?? 0);
  const [liftAt, setLiftAt] = useState(startUntil);
  useImperativeHandle(
    ref,
    () => ({
      raise: () => {
        until.current = Date.now() + pressShieldMs;
        setLiftAt(until.current);
      },
    }),
    [],
  );
  useEffect(() => {
    if (liftAt === null) return;
    const timer = setTimeout(() => setLiftAt(null), Math.max(0, liftAt - Date.now()));
    return () => clearTimeout(timer);
  }, [liftAt]);

  const root = useRef<View>(null);
  useEffect(() => {
    const node = root.current as unknown as HTMLElement | null;
    if (!node) return;
    // Caught on the way down, before the control the key is meant for sees it.
    const onKeyDown = (event: KeyboardEvent) => {
      if (Date.now() >= until.current || !pressKeys.has(event.key) || typedInto(event.target)) return;
      event.preventDefault();
      event.stopPropagation();
    };
    node.addEventListener('keydown', onKeyDown, true);
    return () => node.removeEventListener('keydown', onKeyDown, true);
  }, []);

  const keepFocus = { onMouseDown: (event: MouseEvent) => event.preventDefault() } as object;
  return (
    <View ref={root} style={style}>
      {children}
      {liftAt === null ? null : <View style={styles.cover} aria-hidden testID="press-shield" {...keepFocus} />}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});
