import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { KitAccessibilityProps } from '../types';
import { kitGlyphs, type GlyphTable } from './glyphs';

export type IconGlyphProps = KitAccessibilityProps & {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Another font's glyphs; the kit's own by default. */
  glyphs?: GlyphTable;
};

/** One glyph of the kit's icon font; unknown and empty names draw nothing. */
export function IconGlyph({
  name = '',
  size = 20,
  color = '#363f4d',
  style,
  onPress,
  testID,
  accessible,
  accessibilityLabel,
  glyphs = kitGlyphs,
}: IconGlyphProps) {
  const glyph = glyphs.glyphFor(name);
  if (glyph === undefined) return null;
  return (
    <Text
      // The family comes last so that a caller's text style cannot swap the glyphs for letters.
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: glyphs.fontFamily, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
      // Without a handler the glyph stays untouchable, so a press reaches the button around it.
      onPress={onPress}
      allowFontScaling={false}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}>
      {glyph}
    </Text>
  );
}
