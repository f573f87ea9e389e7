/*
 * Draws a short text in capitals inside a small coloured box, taking the drawer's badge style as
 * its base.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { drawerStyles } from '@/core/styles/drawerStyles';
import { fontFaces } from '@/core/styles/type';

import { OrvoText } from '../foundation';

/** The drawer's small badge, used on menu rows. */
export function ListBadge({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  // Later styles win: the local one resets the left margin to 0, and the caller's `style` can set
  // it again, as `ListOptions` does with 10.
  return (
    <View style={[drawerStyles.badge, styles.badge, style]}>
      <OrvoText style={styles.text}>{text.toUpperCase()}</OrvoText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { marginLeft: 0, paddingHorizontal: 5, alignItems: 'center' },
  text: { fontFamily: fontFaces.SemiBold, fontSize: 9, color: '#FFF', textAlign: 'center' },
});
