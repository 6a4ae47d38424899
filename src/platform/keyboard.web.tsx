import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DoneToolbarProps } from './keyboard';

// A browser reports no soft keyboard, and the toolbar library would show its
// bar all the time; the editor gets a plain bar at its bottom edge instead.

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function useKeyboardHeight(): number {
  return 0;
}

export function DoneToolbar({ doneText, doneTextStyle, barColor, onDone, icon }: DoneToolbarProps) {
  return (
    <View style={[styles.bar, { backgroundColor: barColor }]}>
      <Pressable onPress={onDone} role="button" aria-label={doneText} testID="keyboard-done" style={styles.done}>
        {icon}
        <Text style={doneTextStyle}>{doneText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 44,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  done: { paddingHorizontal: 16, paddingVertical: 8, flexDirection: 'row', alignItems: 'center' },
});
