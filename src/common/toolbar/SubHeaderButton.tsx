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

type BoxProps = Pick<Props, 'width' | 'style' | 'children'>;

/** The box of a sub-header button without its touch, for an icon inside a larger control. */
export function SubHeaderBox({ width = 55, style, children }: BoxProps) {
  return <View style={[scaffolding.subHeaderButton(width), style]}>{children}</View>;
}

/** The touchable box of sub-headers under the toolbar. */
export function SubHeaderButton({
  onPress,
  disabled,
  width,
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
      <SubHeaderBox width={width} style={style}>
        {children}
      </SubHeaderBox>
    </TouchableOpacity>
  );
}
