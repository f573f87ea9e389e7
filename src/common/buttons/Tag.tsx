/*
 * Draws a pressable chip whose look turns on one question: was a background passed? The answer
 * picks the fill, the border colour and the vertical padding on Android, while the icon is built
 * once and then placed before or after the text.
 */
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { fontFaces } from '@/core/styles/type';
import { OrvoIcon } from '@/common/icons/OrvoIcon';

type Props = {
  info?: string;
  icon?: AppGlyphName;
  iconLeft?: boolean;
  color?: string;
  background?: string;
  /**
   * Horizontal padding alone; the vertical one is fixed by platform and look.
   */
  padding?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

const android = Platform.OS === 'android';

/** A small chip with a text and an icon: filled when given a background, outlined otherwise. */
export function Tag({
  info,
  icon,
  iconLeft = false,
  color,
  background,
  padding = 5,
  style,
  onPress,
}: Props) {
  // Any background except undefined counts as filled. The 1.5 border stays in both looks and
  // merely turns transparent when filled, so its width does not change between them.
  const filled = background !== undefined;
  const glyph = icon ? (
    <OrvoIcon name={icon} color={color} size={14} style={iconLeft && styles.leftIcon} />
  ) : null;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.chip,
        filled
          ? { backgroundColor: background, borderColor: 'transparent' }
          : { backgroundColor: 'transparent', borderColor: color },
        { paddingHorizontal: padding, paddingVertical: android ? (filled ? 2.5 : 1) : 2 },
        style,
      ]}>
      {iconLeft ? glyph : null}
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.info, { color }, icon && styles.beforeIcon]}>
        {info}
      </Text>
      {iconLeft ? null : glyph}
    </TouchableOpacity>
  );
}

/**
 * Text wider than 85 is cut with an ellipsis, which keeps a long name from stretching the chip.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    borderWidth: 1.5,
  },
  leftIcon: { marginRight: 5 },
  info: { fontFamily: fontFaces.Medium, fontSize: android ? 12 : 13, maxWidth: 85 },
  beforeIcon: { marginRight: 10 },
});
