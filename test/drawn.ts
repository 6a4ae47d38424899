import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { screen, within } from '@testing-library/react-native';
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

/** How much of a progress bar's track its fill covers, from 0 to 1, to two places. */
export function barFilled(bar: ReactTestInstance): number {
  const track = StyleSheet.flatten(bar.props.style as StyleProp<ViewStyle>);
  // The drawn view, not the animated wrapper, whose style holds the animation itself.
  const [drawnFill] = bar.findAll((node) => node !== bar && typeof node.type === 'string');
  const fill = StyleSheet.flatten(drawnFill!.props.style as StyleProp<ViewStyle>);
  return Math.round(((fill.width as number) / (track.width as number)) * 100) / 100;
}

/** The page a page view shows, read from how far its row of pages is shifted (1.5: halfway from the second to the third). */
export function pageInView(pageView: string): number {
  const page = screen.getByTestId(`${pageView}-page-0`);
  const shift = (node: ReactTestInstance) =>
    (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) as { transform?: { translateX: number }[] } | undefined)?.transform;
  // The row is the nearest view above the page that is shifted.
  let row = page.parent;
  while (row && !shift(row)) row = row.parent;
  const transform = row ? shift(row) : undefined;
  if (!transform) throw new Error(`no shifted row above the pages of ${pageView}`);
  const width = StyleSheet.flatten(page.props.style as StyleProp<ViewStyle>).width as number;
  return Math.round((-transform[0]!.translateX / width) * 100) / 100;
}

/**
 * Whether exactly one text reads `text`. A yes or no keeps a failure's message short: comparing the
 * elements themselves prints whole render trees, enough to exhaust the test worker's heap.
 */
export function textShown(text: string): boolean {
  return screen.queryByText(text) !== null;
}
