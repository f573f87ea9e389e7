/*
 * Centres its children on both axes inside a single view.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { KitAccessibilityProps } from '../types';

export type CenterProps = KitAccessibilityProps & {
  children: ReactNode;
  flex?: number;
  style?: StyleProp<ViewStyle>;
};

export function Center({
  children,
  flex,
  style,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: CenterProps) {
  // `style` comes last in the array, so a caller can override the centring or the flex, while an
  // unrelated entry such as `padding: 3` is simply added.
  return (
    <View
      style={[{ alignItems: 'center', justifyContent: 'center', flex }, style]}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}
