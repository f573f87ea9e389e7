/*
 * Centres an app glyph in a box whose width follows the drawer's state and the screen size.
 * `useIconBoxStyle` makes that choice and is exported, so other menu items can line up with the
 * same width.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/styles/colors';
import { drawerStyles } from '@/core/styles/drawerStyles';
import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { OrvoIcon } from '@/common/icons/OrvoIcon';
import { useIsSmallScreen } from '@/ui-kit/viewport/ViewportProvider';

type Props = {
  name: AppGlyphName;
  size?: number;
  containerStyle?: StyleProp<ViewStyle>;
  isOpen: boolean;
};

/** The box of a menu item's icon: narrow beside a label, the item's width on the collapsed rail. */
export function useIconBoxStyle(isOpen: boolean): ViewStyle {
  // A small screen gets the 35-unit box even when the drawer is closed; only a closed drawer on a
  // larger screen fills the width.
  const isSmall = useIsSmallScreen();
  return isSmall || isOpen ? styles.narrow : styles.wide;
}

export function DrawerIcon({ name, size = drawerStyles.iconSize, containerStyle, isOpen }: Props) {
  // Placed before `containerStyle` in the array, so a caller can override the chosen width.
  const box = useIconBoxStyle(isOpen);
  return (
    <View style={[styles.box, box, containerStyle]}>
      <OrvoIcon name={name} size={size} color={colors.grayBlue} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  narrow: { width: 35 },
  wide: { width: '100%' },
});
