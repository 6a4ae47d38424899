import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/**
 * Follows one scroll view and remembers how far it is scrolled, so the screen
 * that owns it can read the offset at any time. Give the view `onScroll` and
 * `scrollEventThrottle`.
 */
export class ScrollController {
  readonly scrollEventThrottle = 16;
  private current = 0;

  /** The vertical offset of the last scroll, in logical pixels. */
  get offset(): number {
    return this.current;
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.current = event.nativeEvent.contentOffset.y;
  };
}
