/*
 * Lays its children out side by side in one view, stretched in height and packed at the start by
 * default.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import type { KitAccessibilityProps } from '../types';
import type { FlexAlignment } from './alignment';

export type RowProps = KitAccessibilityProps & {
  children: ReactNode;
  justifyContent?: FlexAlignment;
  alignItems?: FlexAlignment;
  height?: DimensionValue;
  flex?: number;
  style?: StyleProp<ViewStyle>;
};

export function Row({
  children,
  justifyContent = 'flex-start',
  alignItems = 'stretch',
  height = 'auto',
  flex,
  style,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: RowProps) {
  // The casts bridge `FlexAlignment`, which both properties share, to the two narrower React
  // Native types. `style` is applied last, so it can replace any value here, even `flexDirection`,
  // as a caller does to turn the row into a stack.
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          justifyContent: justifyContent as ViewStyle['justifyContent'],
          alignItems: alignItems as ViewStyle['alignItems'],
          height,
          flex,
        },
        style,
      ]}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}
