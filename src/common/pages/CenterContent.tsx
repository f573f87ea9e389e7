/*
 * Wraps its children in a flex box that is centred on both axes unless the caller changes the
 * direction or alignment. The caller's style is merged last and can override each of these values,
 * even the flex of 1.
 */
import type { ReactNode } from 'react';
import { View, type FlexStyle, type StyleProp, type ViewStyle } from 'react-native';

import { colors, type ColorName } from '@/core/styles/colors';

type Props = {
  backgroundColor?: string;
  /**
   * A palette name; when given, it wins over `backgroundColor`.
   */
  pallete?: ColorName;
  flexDirection?: FlexStyle['flexDirection'];
  justifyContent?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A box that fills the free space and centres its children. */
export function CenterContent({
  backgroundColor = 'transparent',
  pallete,
  flexDirection = 'column',
  justifyContent = 'center',
  alignItems = 'center',
  style,
  children,
}: Props) {
  return (
    <View
      testID="center-content"
      style={[
        {
          flex: 1,
          backgroundColor: pallete ? colors[pallete] : backgroundColor,
          flexDirection,
          justifyContent,
          alignItems,
        },
        style,
      ]}>
      {children}
    </View>
  );
}
