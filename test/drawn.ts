import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { within } from '@testing-library/react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

const glyphs = MaterialIcons.getRawGlyphMap() as Record<string, number>;
const glyph = (name: string) => String.fromCodePoint(glyphs[name]!);

/** The stars a star row draws inside `container`, as "★" for a full star and "☆" for an empty one. */
export function starsDrawn(container: ReactTestInstance): string {
  return within(container)
    .queryAllByTestId('star')
    .map((star) => {
      const drawn = [star.props.children as unknown].flat().find((part) => typeof part === 'string');
      if (drawn === glyph('star')) return '★';
      if (drawn === glyph('star-border')) return '☆';
      return '?';
    })
    .join('');
}

/** The colour an icon or a text is drawn in. */
export function drawnColor(element: ReactTestInstance): unknown {
  return StyleSheet.flatten(element.props.style as StyleProp<TextStyle>)?.color;
}
