/*
 * Turns layout and colour properties into the style of a single touchable and draws the children
 * inside it. With no properties it is a white, bordered row as large as its content needs, with
 * the children centred.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type DimensionValue, type FlexStyle } from 'react-native';

import { colors } from '@/core/styles/colors';

type Props = {
  width?: DimensionValue;
  height?: DimensionValue;
  /**
   * Horizontal only; the height comes from `height` or from the children.
   */
  padding?: number;
  borderWidth?: number;
  borderColor?: string;
  borderRadius?: number;
  backgroundColor?: string;
  flexDirection?: FlexStyle['flexDirection'];
  justifyContent?: FlexStyle['justifyContent'];
  alignItems?: FlexStyle['alignItems'];
  /**
   * The margins have no default: left undefined, they add no space.
   */
  marginTop?: number;
  marginBottom?: number;
  onPress?: () => void;
  /**
   * Needed when the children hold no text, such as a lone icon, because a screen reader then has
   * no words to announce.
   */
  accessibilityLabel?: string;
  children?: ReactNode;
};

/** A touchable box whose whole look comes from its properties. */
export function DynamicButton({
  width = 'auto',
  height = 'auto',
  padding = 10,
  borderWidth = 2,
  borderColor = colors.borderColor,
  borderRadius = 4,
  backgroundColor = 'white',
  flexDirection = 'row',
  justifyContent = 'center',
  alignItems = 'center',
  marginTop,
  marginBottom,
  onPress,
  accessibilityLabel,
  children,
}: Props) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={{
        width,
        height,
        paddingHorizontal: padding,
        borderWidth,
        borderColor,
        borderRadius,
        backgroundColor,
        flexDirection,
        justifyContent,
        alignItems,
        marginTop,
        marginBottom,
      }}>
      {children}
    </TouchableOpacity>
  );
}
