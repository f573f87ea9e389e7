import type { StyleProp, TextStyle } from 'react-native';

import { MaterialIcon, type MaterialIconName } from '../icons/vectorIcons';

type Props = {
  name: MaterialIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** A glyph of the Material Icons set, by its name. */
export function MaterialGlyph({ name, size = 24, color, style }: Props) {
  return <MaterialIcon name={name} size={size} color={color} style={style} />;
}
