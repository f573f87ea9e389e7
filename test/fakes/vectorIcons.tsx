import type { ReactElement } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

// The icon sets load their fonts through the native font loader, which Node lacks, and
// redraw once it answers; here a glyph is drawn at once as its name.
type Props = { name: string; size?: number; color?: string; style?: StyleProp<TextStyle> };

function makeIconSet(family: string) {
  function Icon({ name, size = 12, color, style }: Props): ReactElement {
    return <Text style={[{ fontSize: size, color, fontFamily: family }, style]}>{name}</Text>;
  }
  Icon.font = {} as Record<string, number>;
  return Icon;
}

export const MaterialIcons = makeIconSet('material');
export const FontAwesome = makeIconSet('FontAwesome');
