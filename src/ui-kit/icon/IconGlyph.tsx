import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { KitAccessibilityProps } from '../types';
import { glyphFor, ICON_FONT_FAMILY } from './glyphs';

export type IconGlyphProps = KitAccessibilityProps & {
  name?: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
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
}: IconGlyphProps) {
  const glyph = glyphFor(name);
  if (glyph === undefined) return null;
  return (
    <Text
      // The family comes last so that a caller's text style cannot swap the glyphs for letters.
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' },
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
