/*
 * Draws a fixed-size box with a square inside and a label beside it, from props alone: the caller
 * decides `active`, and nothing here handles a press. The square is drawn in both states and only
 * its colour changes, so toggling does not move the layout. The test id and accessibility values
 * go on the box, not on the row or the label.
 */
import { View } from 'react-native';

import { colors } from '../palette/colors';
import { OrvoText } from '../text/OrvoText';
import type { KitAccessibilityProps } from '../types';

export type CheckboxProps = KitAccessibilityProps & {
  size?: number;
  radiusSize?: number;
  labelText?: string;
  borderColor?: string;
  borderWidth?: number;
  activeColor?: string;
  active?: boolean;
};

/** A rounded box around a square that is filled while active, with an optional label. */
export function Checkbox({
  size = 20,
  radiusSize = 5,
  labelText = '',
  borderColor = colors.gray08,
  borderWidth = 2,
  activeColor = colors.green03Orvo,
  active = false,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: CheckboxProps) {
  // Two border widths are the border itself; the third is split into a gap of half a border on
  // each side. With size 20 and border 2 the square is 14 in a space of 16, which leaves 1 all
  // round.
  const inner = size - 3 * borderWidth;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View
        style={{
          width: size,
          height: size,
          borderRadius: radiusSize,
          borderWidth,
          borderColor,
          margin: 5,
          alignItems: 'center',
          justifyContent: 'center',
        }}
        testID={testID}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}>
        <View
          style={{
            width: inner,
            height: inner,
            borderRadius: radiusSize / 2,
            backgroundColor: active ? activeColor : 'white',
          }}
        />
      </View>
      <OrvoText>{labelText}</OrvoText>
    </View>
  );
}
