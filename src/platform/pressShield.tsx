import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { pressShieldMs } from './pressShieldMs';

export { pressShieldMs } from './pressShieldMs';

export interface PressShieldHandle {
  /** Takes every press inside for the next `pressShieldMs`. */
  raise(): void;
}

export interface PressShieldProps {
  /** Raised from the first draw on: what it holds has just come into view. */
  raisedAtStart: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  ref?: Ref<PressShieldHandle>;
}

/**
 * Keeps what has just come into view out of reach of a tap meant for what was
 * there before: for a moment after it appears (or after `raise`), a touch that
 * starts inside goes to the shield, which does nothing with it. On phones the
 * shield's claim on a touch is asked before anything inside it, and it needs
 * no redraw to start or to end.
 */
export function PressShield({ raisedAtStart, style, children, ref }: PressShieldProps) {
  const [startUntil] = useState(() => (raisedAtStart ? Date.now() + pressShieldMs : 0));
  const until = useRef(startUntil);
  useImperativeHandle(ref, () => ({ raise: () => void (until.current = Date.now() + pressShieldMs) }), []);
  return (
    <View style={style} onStartShouldSetResponderCapture={() => Date.now() < until.current}>
      {children}
    </View>
  );
}
