import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { InertViewProps } from './inertView';

/**
 * A view marked `inert` while it is off the screen, so Tab and the screen
 * reader skip what it holds: a page beside the one in view stays in the
 * document, and a browser would otherwise scroll it into view when a Tab
 * lands inside it.
 */
export function InertView({ inert, ...props }: InertViewProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = inert;
  }, [inert]);
  return <View ref={ref} {...props} />;
}
