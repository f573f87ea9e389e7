/*
 * Puts text inside a touchable and lets one disabled flag drive the press, the accessibility state
 * and the colour together. The text is the title or, when that is missing, the children.
 */
import type { ReactNode } from 'react';
import { Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/core/styles/colors';
import type { TestProps } from '@/common/testProps';
import type { OrvoTextWeight } from '@/common/text/OrvoText';

type Props = {
  title?: string;
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  size?: number;
  color?: string;
  weight?: OrvoTextWeight;
  noPadding?: boolean;
  style?: StyleProp<TextStyle>;
  testProps?: TestProps;
};

/** A text-only, link-like button. */
export function TextButton({
  title,
  children,
  onPress,
  disabled = false,
  size,
  color,
  weight = 'Regular',
  noPadding = false,
  style,
  testProps,
}: Props) {
  // The order of the spreads matters: testProps can replace the touchable props above it, and
  // style can replace the computed font, size, padding and even the disabled colour. An empty
  // title still hides the children, as ?? falls through on null and undefined alone.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...testProps}>
      <Text
        allowFontScaling={false}
        style={[
          {
            fontFamily: `Graphik-${weight}`,
            fontSize: size,
            color: disabled ? colors.lightColor : color,
            paddingVertical: noPadding ? 0 : 10,
          },
          style,
        ]}>
        {title ?? children}
      </Text>
    </TouchableOpacity>
  );
}
