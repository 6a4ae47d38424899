import { View, type ViewProps } from 'react-native';

export type InertViewProps = ViewProps & {
  /** Off the screen: out of the keyboard's reach and the reader's. */
  inert: boolean;
};

/**
 * A view that can leave the keyboard's and the reader's reach while it is off
 * the screen. Phones swipe between pages and their readers follow the screen,
 * so there it is a plain view.
 */
export function InertView({ inert: _inert, ...props }: InertViewProps) {
  return <View {...props} />;
}
