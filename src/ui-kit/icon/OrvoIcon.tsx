import type { StyleProp, TextStyle } from 'react-native';

import type { GlyphTable } from './glyphs';
import { IconGlyph } from './IconGlyph';

export type OrvoIconProps = {
  name?: string;
  size?: number;
  /** A colour value; palette names are not looked up. */
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  /** Another font's glyphs (an app font built the same way); the kit's own by default. */
  glyphs?: GlyphTable;
};

/** A glyph of the kit's icon font by name, size and colour. */
export function OrvoIcon(props: OrvoIconProps) {
  return <IconGlyph {...props} />;
}
