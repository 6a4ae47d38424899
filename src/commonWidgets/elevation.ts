import type { ViewStyle } from 'react-native';

import { colors } from './colors';

/** A card's lift: Android's elevation, and a matching shadow on iOS and the web. */
export function elevation(level: number): ViewStyle {
  return {
    elevation: level,
    shadowColor: colors.black,
    shadowOpacity: 0.22,
    shadowRadius: level,
    shadowOffset: { width: 0, height: level / 2 },
  };
}
