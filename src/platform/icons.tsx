import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { materialIconGlyphs } from '@/generated/iconGlyphs';

import { useFontFamily } from './fonts';

export type MaterialIconName = keyof typeof materialIconGlyphs;

export interface MaterialIconsProps extends Omit<TextProps, 'style' | 'children'> {
  name: MaterialIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

const glyphStyle: TextStyle = { fontWeight: 'normal', fontStyle: 'normal' };
const hiddenGlyph = Platform.OS === 'web';

/**
 * A Material icon, drawn from the app's cut of the font, which holds only the
 * icons the app names (a name outside it does not type-check). Until the font
 * is in, the icon keeps its place and draws nothing, since a code point of the
 * icon font would draw as a box in any other. In the browser the glyph is a
 * character of the page, so it is hidden from the reader and from the name of
 * whatever holds it (a heading "Your Answer" after an icon is read without the
 * icon's code point).
 */
export function MaterialIcons({ name, size = 12, color = 'black', style, ...rest }: MaterialIconsProps) {
  const family = useFontFamily('MaterialIcons');
  return (
    <Text selectable={false} aria-hidden={hiddenGlyph} {...rest} style={[{ fontSize: size, color, minWidth: size }, style, glyphStyle, { fontFamily: family }]}>
      {family ? String.fromCodePoint(materialIconGlyphs[name]) : ''}
    </Text>
  );
}

MaterialIcons.glyphMap = materialIconGlyphs;
