import type { RefObject } from 'react';
import type { ScrollView, ViewProps } from 'react-native';

/**
 * Phones scroll a horizontal strip by touch alone; only the web build needs
 * more. The props go on the view around the strip's cards.
 */
export function useMouseScroll(_strip: RefObject<ScrollView | null>): ViewProps {
  return {};
}
