import { View } from 'react-native';

import type { DialogVeilProps } from './dialogVeil';

export type { DialogVeilProps } from './dialogVeil';

/**
 * The darkened screen behind a dialog or a menu. A click on it closes them.
 * It has no tab index at all, not even -1: the modal's focus trap puts the
 * focus on the first element that takes it, and that must be the dialog's
 * first control, not the veil.
 */
export function DialogVeil({ onPress, style, testID }: DialogVeilProps) {
  const click = { onClick: onPress } as object;
  return <View style={style} testID={testID} aria-hidden {...click} />;
}
