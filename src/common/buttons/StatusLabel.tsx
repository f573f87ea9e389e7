/*
 * Shows a short text in capitals on a small coloured label that can take a press. The type picks
 * the background from a table and, separately, the text colour.
 */
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/styles/colors';
import { fontFaces } from '@/core/styles/type';

type Props = {
  type?: string;
  /**
   * A plain string, since it is upper-cased here; without it an empty pill is still drawn.
   */
  children?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * A type not listed falls back to dark grey, as "default" does, but its text takes the primary
 * colour instead of light grey.
 */
const BACKGROUNDS: Record<string, string> = {
  warning: colors.warning,
  success: colors.actionColor,
  progress: colors.drawerIcon,
};

/** A tiny status pill. */
export function StatusLabel({ type = 'default', children, onPress, style }: Props) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.pill, { backgroundColor: BACKGROUNDS[type] ?? colors.darkGrey }, style]}>
      <Text
        allowFontScaling={false}
        style={[
          styles.text,
          { color: type === 'default' ? colors.lightGrey : colors.primaryColor },
        ]}>
        {children?.toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    height: 18,
    borderRadius: 2,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
  text: { fontFamily: fontFaces.Medium, fontSize: 8 },
});
