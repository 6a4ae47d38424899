import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';
import {
  DefaultKeyboardToolbarTheme,
  KeyboardProvider,
  KeyboardToolbar,
  useKeyboardState,
} from 'react-native-keyboard-controller';

/** Wraps the app once, so screens can follow the soft keyboard. */
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

/** The height the soft keyboard covers at the bottom of the screen; 0 while it is hidden. */
export function useKeyboardHeight(): number {
  return useKeyboardState((state) => (state.isVisible ? state.height : 0));
}

/** The native shift already keeps the edited field above the keyboard; only the web build needs more. */
export function revealFocusedField(): void {}

export interface DoneToolbarProps {
  doneText: string;
  doneTextStyle: TextStyle;
  /** A hex colour: the toolbar appends its opacity to it. */
  barColor: `#${string}`;
  onDone: () => void;
}

/** The bar above the soft keyboard, with one button at its end and no arrows. */
export function DoneToolbar({ doneText, doneTextStyle, barColor, onDone }: DoneToolbarProps) {
  const theme = {
    light: { ...DefaultKeyboardToolbarTheme.light, background: barColor },
    dark: { ...DefaultKeyboardToolbarTheme.dark, background: barColor },
  };
  return (
    <KeyboardToolbar theme={theme}>
      <KeyboardToolbar.Done text={<Text style={doneTextStyle}>{doneText}</Text>} onPress={onDone} />
    </KeyboardToolbar>
  );
}
