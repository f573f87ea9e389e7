import type { StyleProp, TextStyle } from 'react-native';

import { IconGlyph } from './IconGlyph';

export type OrvoIconProps = {
  name?: string;
  size?: number;
  /** A colour value; palette names are not looked up. */
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
};

/** A glyph of the kit's icon font by name, size and colour. */
export function OrvoIcon(props: OrvoIconProps) {
  return <IconGlyph {...props} />;
}
