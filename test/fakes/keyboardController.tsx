import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

const library = jest.requireActual<Record<string, unknown>>('react-native-keyboard-controller/jest');
const controller = library.KeyboardController as { dismiss: () => Promise<void> };

/**
 * The library's mock draws nothing of the toolbar. This one draws its Done
 * button, which calls back and then closes the keyboard as the real one does.
 */
function KeyboardToolbar({ children }: { children?: ReactNode }) {
  return <View testID="keyboard-toolbar">{children}</View>;
}

function Done({ text, onPress }: { text?: ReactNode; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        onPress?.();
        void controller.dismiss();
      }}
    >
      {text}
    </Pressable>
  );
}
KeyboardToolbar.Done = Done;

module.exports = { ...library, KeyboardToolbar };
