import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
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

/**
 * How far a screen that does not resize moves its body up while the keyboard
 * shows: the keyboard's whole height, which keeps the edited field above it.
 */
export function useKeyboardShift(): number {
  return useKeyboardHeight();
}

export interface DoneToolbarProps {
  doneText: string;
  doneTextStyle: TextStyle;
  /** A hex colour: the toolbar appends its opacity to it. */
  barColor: `#${string}`;
  onDone: () => void;
  /** Drawn before the text, in one row with it. */
  icon?: ReactNode;
}

/** The bar above the soft keyboard, with one button at its end and no arrows. */
export function DoneToolbar({ doneText, doneTextStyle, barColor, onDone, icon }: DoneToolbarProps) {
  const theme = {
    light: { ...DefaultKeyboardToolbarTheme.light, background: barColor },
    dark: { ...DefaultKeyboardToolbarTheme.dark, background: barColor },
  };
  return (
    <KeyboardToolbar theme={theme}>
      <KeyboardToolbar.Done
        text={
          <View style={styles.row}>
            {icon}
            <Text style={doneTextStyle}>{doneText}</Text>
          </View>
        }
        onPress={onDone}
      />
    </KeyboardToolbar>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});

/** The Escape key of a hardware keyboard on the web build; phones have no such key to follow. */
export function useEscapeKey(_onEscape: () => void): void {}
