import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { KitAccessibilityProps } from '../types';
import { kitGlyphs, type GlyphTable } from './glyphs';
import type { KitGlyphName } from './kitGlyphNames';

/** A name of the kit's font, or of another font whose glyphs come with it. */
export type GlyphChoice<Name extends string> =
  { name?: KitGlyphName; glyphs?: undefined } | { name?: NoInfer<Name>; glyphs: GlyphTable<Name> };

export type IconGlyphProps<Name extends string = KitGlyphName> = KitAccessibilityProps & {
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
} & GlyphChoice<Name>;

const glyphOf = <Name extends string>(choice: GlyphChoice<Name>): string | undefined => {
  if (choice.name === undefined) return undefined;
  return choice.glyphs ? choice.glyphs.glyphFor(choice.name) : kitGlyphs.glyphFor(choice.name);
};

/** One glyph of the kit's icon font, or of the font given; no name draws nothing. */
export function IconGlyph<Name extends string = KitGlyphName>({
  size = 20,
  color = '#363f4d',
  style,
  onPress,
  testID,
  accessible,
  accessibilityLabel,
  ...choice
}: IconGlyphProps<Name>) {
  const glyph = glyphOf(choice);
  if (glyph === undefined) return null;
  return (
    <Text
      // The family comes last so that a caller's text style cannot swap the glyphs for letters.
      style={[
        { fontSize: size, color },
        style,
        {
          fontFamily: (choice.glyphs ?? kitGlyphs).fontFamily,
          fontWeight: 'normal',
          fontStyle: 'normal',
        },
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
