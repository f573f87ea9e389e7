/*
 * Draws one view whose style properties can be passed straight as component properties.
 */
import type { ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { KitAccessibilityProps } from '../types';

export type ContainerProps = ViewStyle &
  KitAccessibilityProps & {
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
    onLayout?: (event: LayoutChangeEvent) => void;
  };

/** A view styled by its own properties; `style` is laid over them. */
export function Container({
  style,
  children,
  onLayout,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
  ...styleProps
}: ContainerProps) {
  // `styleProps` holds whatever the parameter list does not name. A new property that is not a
  // style must therefore be taken out by name there, or it ends up in the view's style.
  return (
    <View
      style={[styleProps, style]}
      onLayout={onLayout}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}>
      {children}
    </View>
  );
}
