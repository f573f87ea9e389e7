/*
 * Draws a full-width coloured line from a palette name and a thickness.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { paletteColor } from '../palette/colors';
import type { KitAccessibilityProps } from '../types';

export type DividerProps = KitAccessibilityProps & {
  /** A palette name; anything else leaves the line transparent. */
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

export function Divider({
  color = 'gray08',
  size = 1,
  style,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: DividerProps) {
  // The caller's `style` goes first, so colour, height and width stay fixed: `height: 10` with the
  // default size still draws 1, while a `marginTop` is kept.
  return (
    <View
      style={[style, { backgroundColor: paletteColor(color), height: size, width: '100%' }]}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
