import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, type PaletteName } from '../palette/colors';
import type { KitAccessibilityProps } from '../types';
import { getFontFamilyName, getFontWeightValue, type FontWeight } from '../utils/fonts';
import { registeredStyles } from '../utils/registeredStyles';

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

type Look = Pick<
  TextStyle,
  | 'fontSize'
  | 'lineHeight'
  | 'marginTop'
  | 'marginBottom'
  | 'marginLeft'
  | 'marginRight'
  | 'textAlign'
  | 'textDecorationLine'
  | 'color'
  | 'fontFamily'
  | 'fontWeight'
>;

// Every row of every list draws several texts, from a few looks: one registered style each.
const looks = registeredStyles<Look>();

const defined = (look: Look): Look =>
  Object.fromEntries(Object.entries(look).filter(([, value]) => value !== undefined));

const lookOf = (look: Look): Look => looks(Object.values(look).join('|'), () => defined(look));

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
  const look = lookOf({
    fontSize: size,
    lineHeight: lineHeight ?? undefined,
    // Only the sides asked for: a side set here, even to 0, would win over a margin
    // shorthand of the caller's style; an unset side is left out of the drawn style.
    marginTop,
    marginBottom,
    marginLeft,
    marginRight,
    textAlign,
    textDecorationLine,
    color: color || colors[pallete],
    fontFamily: getFontFamilyName(fontFamily, weight),
    fontWeight: getFontWeightValue(weight) as TextStyle['fontWeight'],
  });
  return (
    <Text
      style={style === undefined || style === null ? look : [look, style]}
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
