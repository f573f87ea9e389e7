import type { StyleProp, TextStyle } from 'react-native';

import { IconGlyph, type GlyphChoice } from './IconGlyph';
import type { KitGlyphName } from './kitGlyphNames';

/** The kit's glyph names, or with `glyphs` (an app font built the same way) that font's. */
export type OrvoIconProps<Name extends string = KitGlyphName> = {
  size?: number;
  /** A colour value; palette names are not looked up. */
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
} & GlyphChoice<Name>;

/** A glyph of the kit's icon font by name, size and colour. */
export function OrvoIcon<Name extends string = KitGlyphName>(props: OrvoIconProps<Name>) {
  return <IconGlyph {...props} />;
}
