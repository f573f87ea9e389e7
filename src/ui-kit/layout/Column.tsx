/*
 * Stacks its children from top to bottom in one view, stretched across and packed at the start by
 * default.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { KitAccessibilityProps } from '../types';
import type { FlexAlignment } from './alignment';

export type ColumnProps = KitAccessibilityProps & {
  children: ReactNode;
  alignItems?: FlexAlignment;
  justifyContent?: FlexAlignment;
  flex?: number;
  style?: StyleProp<ViewStyle>;
};

export function Column({
  children,
  alignItems = 'stretch',
  justifyContent = 'flex-start',
  flex,
  style,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: ColumnProps) {
  // The casts are needed because `FlexAlignment` is wider than either React Native type: `stretch`
  // is no `justifyContent` value there, and `space-between` no `alignItems` value. `style` comes
  // last and wins.
  return (
    <View
      style={[
        {
          flexDirection: 'column',
          alignItems: alignItems as ViewStyle['alignItems'],
          justifyContent: justifyContent as ViewStyle['justifyContent'],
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
