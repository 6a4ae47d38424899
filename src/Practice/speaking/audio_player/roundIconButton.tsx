import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@/platform/icons';

interface Props {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  color: string;
  /** The disc behind the icon: the icon's colour, faint. */
  background: string;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** The recorder's and the player's 56-point round button with a 30-point icon. */
export function RoundIconButton({ icon, color, background, label, onPress, testID }: Props) {
  return (
    <View style={[styles.clip, { backgroundColor: background }]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={label}
        android_ripple={{ color: background }}
        testID={testID}
        style={styles.area}
      >
        <MaterialIcons name={icon} size={30} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  area: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
