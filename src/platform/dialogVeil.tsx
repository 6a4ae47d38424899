import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface DialogVeilProps {
  /** A tap on the veil: it closes what the veil lies behind. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The darkened screen behind a dialog or a menu. A tap on it closes them, but
 * it is no control of its own: the reader skips it, and the dialog's own
 * buttons and the back close it as well.
 */
export function DialogVeil({ onPress, style, testID }: DialogVeilProps) {
  return <Pressable onPress={onPress} style={style} testID={testID} accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden />;
}
