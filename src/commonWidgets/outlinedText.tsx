import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

interface Props {
  children: ReactNode;
  /** The text's own style: font, size, colour. */
  style?: StyleProp<TextStyle>;
  outlineColor: string;
  /** How far each outline copy sits from the text, in both axes. */
  offset?: number;
  containerStyle?: StyleProp<ViewStyle>;
  numberOfLines?: number;
}

const corners: readonly (readonly [number, number])[] = [
  [-1, -1],
  [1, -1],
  [1, 1],
  [-1, 1],
];

/**
 * A text with a hard outline. A text takes only one shadow, so the outline is
 * four copies offset towards the corners, drawn behind the text itself.
 */
export function OutlinedText({ children, style, outlineColor, offset = 1.5, containerStyle, numberOfLines }: Props) {
  return (
    <View style={containerStyle}>
      {corners.map(([dx, dy]) => (
        <Text
          key={`${dx},${dy}`}
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          numberOfLines={numberOfLines}
          style={[style, styles.copy, { color: outlineColor, transform: [{ translateX: dx * offset }, { translateY: dy * offset }] }]}
        >
          {children}
        </Text>
      ))}
      <Text style={style} numberOfLines={numberOfLines}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  copy: { position: 'absolute', left: 0, top: 0 },
});
