/*
 * Draws a count in a small bubble, centred in a box styled by the drawer icons' own hook, so that
 * a badge takes an icon's place in a menu item.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { OrvoText } from '@/common/text/OrvoText';

import { useIconBoxStyle } from '@/common/icons/DrawerIcon';

type Props = { isOpen: boolean; children: number };

/** The count bubble in an item's icon box; drawn for every count, 0 included. */
export function DrawerBadge({ isOpen, children }: Props) {
  const box = useIconBoxStyle(isOpen);
  return (
    <View style={[styles.box, box]}>
      <View style={styles.bubble} testID="drawer-badge">
        <OrvoText weight="Medium" size={11} color="#444e5e">
          {String(children)}
        </OrvoText>
      </View>
    </View>
  );
}

/**
 * The radius of 9 is half the height of 18, which makes the bubble's ends fully round.
 */
const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  bubble: {
    width: 24,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.actionColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
