import type { ReactNode } from 'react';
import { View } from 'react-native';

interface Props {
  color: string;
  tabBar: ReactNode;
}

/** A tab strip on a coloured box, for the bottom of an app bar; as tall as the strip it holds. */
export function ColoredTabBar({ color, tabBar }: Props) {
  return <View style={{ backgroundColor: color }}>{tabBar}</View>;
}
