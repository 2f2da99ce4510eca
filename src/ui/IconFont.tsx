import { StyleSheet, Text, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import iconFontDefinition from '../assets/icons/iconFontDefinition';
import { ICON_FONT_FAMILY } from './theme';

export type IconName = (typeof iconFontDefinition.glyphs)[number]['name'];

export { ICON_FONT_FAMILY };

export const ICON_GLYPH_MAP = Object.fromEntries(
  iconFontDefinition.glyphs.map((glyph) => [glyph.name, glyph.code]),
) as Record<IconName, number>;

export type IconFontProps = {
  name: IconName;
  /** Height of the glyph's em box. */
  size?: number;
  /** A colour in `style` wins; without either the platform's text colour is used. */
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /**
   * How far the phone's font size may enlarge the glyph. It grows with the text around it unless
   * it sits in a frame of a fixed size.
   */
  maxFontSizeMultiplier?: number;
};

// The font is loaded by useAppFonts (on the web, declared by the page), so the glyph is a plain
// text in the icon family; a per-icon loader would only redraw every icon once more at start-up.
export function IconFont({
  name,
  size = 12,
  color,
  style,
  testID,
  maxFontSizeMultiplier,
}: IconFontProps) {
  const code = ICON_GLYPH_MAP[name] as number | undefined;
  if (code === undefined) {
    return null;
  }
  return (
    <Text
      testID={testID}
      accessible={false}
      // A glyph of the icon font is a private character: no screen reader has a word for it.
      aria-hidden
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      selectable={false}
      style={[{ fontSize: size }, color !== undefined && { color }, style, styles.glyph]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

const styles = StyleSheet.create({
  glyph: { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
});
