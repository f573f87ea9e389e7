/*
 * Draws a short label inside a rounded, coloured box. The test id and accessibility properties go
 * on the text, not on the box around it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../palette/colors';
import { OrvoText } from '../text/OrvoText';
import type { KitAccessibilityProps } from '../types';

export type TagProps = KitAccessibilityProps & {
  children: ReactNode;
  padding?: number;
  backgroundColor?: string;
  textColor?: string;
  textSize?: number;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
};

/** A small coloured label chip. */
export function Tag({
  children,
  padding = 5,
  backgroundColor = colors.lightSoftblue,
  textColor = colors.darkSoftblue,
  textSize = 10,
  borderRadius = 4,
  style,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: TagProps) {
  // The caller's style comes first, so its margins survive but the chip's own padding, background
  // and radius win. The || fallbacks turn an explicit 0 into 5 or 4.
  return (
    <View
      style={[
        StyleSheet.flatten(style),
        { padding: padding || 5, backgroundColor, borderRadius: borderRadius || 4 },
      ]}>
      <OrvoText
        size={textSize}
        color={textColor}
        testID={testID}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}>
        {children}
      </OrvoText>
    </View>
  );
}
