import type { StyleProp, TextStyle } from 'react-native';

import { defaultTextColor } from '@/core/styles/colors';
import { OrvoIcon as KitIcon } from '@/ui-kit/icon/OrvoIcon';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { appGlyphs } from './appGlyphs';

export type OrvoIconProps = {
  name: AppGlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
};

const DEFAULT_SIZE = 20;

/** A glyph of the app's own icon font: the kit's icon drawn from the app's glyph table. */
export function OrvoIcon({ name, size, color, style, onPress }: OrvoIconProps) {
  return (
    <KitIcon
      glyphs={appGlyphs}
      name={name}
      // 0, empty or absent values fall back, as callers pass optional props straight through.
      size={size || DEFAULT_SIZE}
      color={color || defaultTextColor}
      style={style}
      onPress={onPress}
    />
  );
}
