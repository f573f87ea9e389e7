/*
 * Wraps a styled box in a touchable and adds no look of its own beyond a centred row and rounded
 * corners. Unlike ActionButton, it passes disabled to the touchable, so a disabled press does
 * nothing and no alert explains it.
 */
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { TestProps } from '@/common/testProps';

type Props = {
  onPress?: () => void;
  disabled?: boolean;
  height?: DimensionValue;
  /**
   * Set on the inner box, so a percentage is measured against the touchable around it, not against
   * the button's parent.
   */
  width?: DimensionValue;
  background?: string;
  borderWidth?: number;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /**
   * Spread last, so a prop of the same name in it replaces the one set above.
   */
  testProps?: TestProps;
  children?: ReactNode;
};

/** A plain box button whose size and colours the caller sets. */
export function OrvoButton({
  onPress,
  disabled = false,
  height,
  width,
  background,
  borderWidth,
  borderColor,
  style,
  accessibilityLabel,
  testProps,
  children,
}: Props) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      // A disabled one keeps its look; it only stops answering.
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...testProps}>
      <View
        style={[
          {
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            borderRadius: 6,
            height,
            width,
            backgroundColor: background,
            borderWidth,
            borderColor,
          },
          style,
        ]}>
        {children}
      </View>
    </TouchableOpacity>
  );
}
