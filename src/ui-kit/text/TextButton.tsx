/*
 * Wraps a kit text in a touchable with the button role. The touchable owns the press and the
 * disabled state, while the look, test id and accessibility properties go to the text inside.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';

import type { PaletteName } from '../palette/colors';
import type { KitAccessibilityProps } from '../types';
import type { FontWeight } from '../utils/fonts';
import { OrvoText, type OrvoTextProps } from './OrvoText';

export type TextButtonProps = KitAccessibilityProps & {
  children?: ReactNode;
  onPress: () => void;
  disabled?: boolean;
  size?: number;
  fontFamily?: string;
  color?: string;
  pallete?: PaletteName;
  weight?: FontWeight;
  uppercase?: boolean;
  textDecorationLine?: OrvoTextProps['textDecorationLine'];
  lineHeight?: number;
  marginTop?: number;
  marginBottom?: number;
};

/**
 * Stands in when onPress arrives undefined, although the type requires it.
 */
const doNothing = () => {};

/** A touchable kit text in the brand green. */
export function TextButton({
  children = '',
  onPress = doNothing,
  disabled = false,
  size = 11,
  fontFamily = 'Graphik',
  color = '',
  pallete = 'green03Orvo',
  weight = '500',
  uppercase = false,
  textDecorationLine = 'none',
  lineHeight = 11,
  marginTop = 0,
  marginBottom = 0,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: TextButtonProps) {
  // Size and line height both default to 11 but are independent: with size 16 alone, the line
  // height stays 11, so a caller that enlarges the text should pass both. A non-empty color
  // replaces the green from pallete.
  return (
    <TouchableOpacity disabled={disabled} onPress={onPress} accessibilityRole="button">
      <OrvoText
        size={size}
        fontFamily={fontFamily}
        color={color}
        pallete={pallete}
        weight={weight}
        uppercase={uppercase}
        textDecorationLine={textDecorationLine}
        lineHeight={lineHeight}
        marginTop={marginTop}
        marginBottom={marginBottom}
        testID={testID}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}>
        {children}
      </OrvoText>
    </TouchableOpacity>
  );
}
