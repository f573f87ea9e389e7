/*
 * Draws a dashed, pressable square sized so that three fit across the window. Being first changes
 * the icon and the accessibility label, while size and press handling stay the same for every
 * tile.
 */
import {
  Dimensions,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { colors } from '@/core/styles/colors';
import { OrvoIcon } from '@/common';

type Props = {
  first?: boolean;
  iconName?: AppGlyphName;
  iconSize?: number;
  iconColor?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/** An empty photo square; only the first one draws its plus. */
export function AddPhotoTile({
  first = false,
  iconName = 'plus',
  iconSize = 30,
  iconColor = colors.lightColor,
  style,
  onPress,
}: Props) {
  // Ten points are taken off for the margin of 5 on both sides: in a window 390 wide the side is
  // 120, and three tiles with their margins fill 390.
  const side = Dimensions.get('window').width / 3 - 10;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={first ? 'add-photo' : 'empty-photo'}
      style={[styles.tile, { width: side, height: side }, style]}
      onPress={onPress}>
      {first ? <OrvoIcon name={iconName} size={iconSize} color={iconColor} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    margin: 5,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.lightColor,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
