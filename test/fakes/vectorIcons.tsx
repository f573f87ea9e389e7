import type { ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

// The icon sets load their fonts through the native font loader, which Node lacks, and
// redraw once it answers; here a glyph is drawn at once as its name.
type Props = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> };

/** Stands for @expo/vector-icons' createIconSet: a set of the family, with its font file. */
export function createIconSet(_glyphMap: object, family: string, fontFile: number | string) {
  function Icon({ name, size = 12, color, style }: Props): ReactElement {
    return <Text style={[{ fontSize: size, color, fontFamily: family }, style]}>{name}</Text>;
  }
  Icon.font = { [family]: fontFile };
  return Icon;
}
