import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser measures its insets only after a first layout, and the safe-area
 * root shows nothing until it has some; starting from the window with no
 * insets lets the first screen draw at once, and a measured inset follows a
 * moment later.
 */
export const initialSafeAreaMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : { frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
