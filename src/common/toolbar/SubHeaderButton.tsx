import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaffolding } from '@/core/styles/scaffolding';
import type { TestProps } from '@/common/testProps';

type Props = {
  onPress?: () => void;
  disabled?: boolean;
  width?: number;
  style?: StyleProp<ViewStyle>;
  testProps?: TestProps;
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** The touchable box of sub-headers under the toolbar. */
export function SubHeaderButton({
  onPress,
  disabled,
  width = 55,
  style,
  testProps,
  accessibilityLabel,
  children,
}: Props) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...testProps}>
      <View style={[scaffolding.subHeaderButton(width), style]}>{children}</View>
    </TouchableOpacity>
  );
}
