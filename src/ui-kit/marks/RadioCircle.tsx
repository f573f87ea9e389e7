/*
 * Draws a ring with a dot centred in it from props alone; `active` changes the dot's colour and
 * nothing else. Both views take `size` as their radius, which is more than half their width and so
 * gives full circles.
 */
import { View } from 'react-native';

import { colors } from '../palette/colors';
import type { KitAccessibilityProps } from '../types';

export type RadioCircleProps = KitAccessibilityProps & {
  size?: number;
  borderColor?: string;
  borderWidth?: number;
  activeColor?: string;
  active?: boolean;
};

/** A ring around a dot that is filled while active. */
export function RadioCircle({
  size = 20,
  borderColor = colors.gray08,
  borderWidth = 2,
  activeColor = colors.green03Orvo,
  active = false,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: RadioCircleProps) {
  // Two border widths are the ring and two more are the gap, one on each side. Size 20 with border
  // 2 gives a dot of 12.
  const dot = size - 4 * borderWidth;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size,
        borderWidth,
        borderColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}>
      <View
        style={{
          width: dot,
          height: dot,
          borderRadius: size,
          backgroundColor: active ? activeColor : 'white',
        }}
      />
    </View>
  );
}
