import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { colors, defaultTextColor, type ColorName } from '@/core/styles/colors';
import type { TestProps } from '@/common/testProps';
import { OrvoText as KitText } from '@/ui-kit/text/OrvoText';

type KitTextProps = ComponentProps<typeof KitText>;

/** The app's face names, the weights it ships; the kit spells the 600 face "Semibold". */
export const textWeights = [
  'ExtraLight',
  'Light',
  'Regular',
  'Medium',
  'SemiBold',
  'Bold',
] as const;

export type OrvoTextWeight = (typeof textWeights)[number];

export type OrvoTextProps = Omit<
  KitTextProps,
  'pallete' | 'weight' | 'allowFontScaling' | 'textDecorationLine'
> & {
  /** A colour of the app's colour table by name; wins over `color`. */
  pallete?: ColorName | (string & {});
  color?: string;
  weight?: OrvoTextWeight;
  lineThrough?: boolean;
  testProps?: TestProps;
};

const isAppColor = (name: string | undefined): name is ColorName =>
  name !== undefined && Object.prototype.hasOwnProperty.call(colors, name);

// Registered once, as the kit's looks are: an inline object would be resolved at every draw.
const decorations = StyleSheet.create({
  none: { textDecorationLine: 'none' },
  'line-through': { textDecorationLine: 'line-through' },
});

/** The app's text: the kit's text in the app's colours, never scaled by the system font size. */
export function OrvoText({
  pallete,
  color,
  weight,
  lineThrough = false,
  testProps,
  style,
  ...kitProps
}: OrvoTextProps) {
  const decoration = lineThrough ? 'line-through' : 'none';
  return (
    <KitText
      {...kitProps}
      // Last, so that a decoration in the caller's style is replaced as well.
      style={[style, decorations[decoration]]}
      weight={weight === 'SemiBold' ? 'Semibold' : weight}
      color={isAppColor(pallete) ? colors[pallete] : color || defaultTextColor}
      textDecorationLine={decoration}
      allowFontScaling={false}
      {...testProps}
    />
  );
}
