import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { colors, defaultTextColor, type ColorName } from '@/app/styles/colors';
import { fontFaces } from '@/app/styles/type';

export type OrvoTextWeight = keyof typeof fontFaces;

export type OrvoTextProps = {
  weight?: OrvoTextWeight;
  size?: number;
  color?: string;
  /** A theme colour by name; wins over `color`. */
  pallete?: ColorName;
  lineHeight?: number;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  testID?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

/** The app's text: its font faces and theme colours, no scaling by the system font size. */
export function OrvoText({
  weight = 'Regular',
  size,
  color,
  pallete,
  lineHeight,
  style,
  children,
  ...rest
}: OrvoTextProps) {
  const textColor = pallete ? colors[pallete] : (color ?? defaultTextColor);
  return (
    <Text
      allowFontScaling={false}
      style={[
        { fontFamily: fontFaces[weight], color: textColor, fontSize: size, lineHeight },
        style,
      ]}
      {...rest}>
      {children}
    </Text>
  );
}
