import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, type PaletteName } from '../palette/colors';
import type { KitAccessibilityProps } from '../types';
import { getFontFamilyName, getFontWeightValue, type FontWeight } from '../utils/fonts';

export type OrvoTextProps = KitAccessibilityProps & {
  children?: ReactNode;
  size?: number;
  weight?: FontWeight | null;
  fontFamily?: string;
  pallete?: PaletteName;
  color?: string;
  lineHeight?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  textDecorationLine?: 'none' | 'underline' | 'line-through' | 'underline line-through';
  uppercase?: boolean;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  allowFontScaling?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  style?: StyleProp<TextStyle>;
};

type Margins = Pick<TextStyle, 'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight'>;

const sides = (margins: Margins): Margins =>
  Object.fromEntries(Object.entries(margins).filter(([, value]) => value !== undefined));

/** The kit's one text: typeface, size and colour from a few properties. */
export function OrvoText({
  children = '',
  size = 12,
  weight,
  fontFamily = 'Graphik',
  pallete = 'gray02Orvo',
  color = '',
  lineHeight,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  textAlign = 'auto',
  textDecorationLine = 'none',
  uppercase = false,
  numberOfLines = 0,
  ellipsizeMode = 'tail',
  allowFontScaling = true,
  disabled = false,
  onPress,
  onLongPress,
  style,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: OrvoTextProps) {
  const kitStyle: TextStyle = {
    fontSize: size,
    ...(lineHeight === undefined || lineHeight === null ? {} : { lineHeight }),
    // Only the sides asked for: a side set here, even to 0, would win over a margin
    // shorthand of the caller's style.
    ...sides({ marginTop, marginBottom, marginLeft, marginRight }),
    textAlign,
    textDecorationLine,
    color: color || colors[pallete],
    fontFamily: getFontFamilyName(fontFamily, weight),
    fontWeight: getFontWeightValue(weight) as TextStyle['fontWeight'],
  };
  return (
    <Text
      style={[kitStyle, StyleSheet.flatten(style)]}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      allowFontScaling={allowFontScaling}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}>
      {uppercase && typeof children === 'string' ? children.toUpperCase() : children}
    </Text>
  );
}
