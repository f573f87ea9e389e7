/*
 * Styles for a drawer menu's rows, labels and badges, along with plain colour and size values that
 * are not style objects. `activeTintColor` is a literal of its own, so changing `colors.white`
 * alters the labels but not this tint.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { fontFaces } from './type';

export const drawerStyles = {
  ...StyleSheet.create({
    item: { height: 50, justifyContent: 'center' },
    labelStyle: {
      fontFamily: fontFaces.Medium,
      fontSize: 15,
      lineHeight: 15,
      color: colors.white,
    },
    // The drawer item puts 12 between icon box and label; the menu keeps them 7 apart.
    labelGap: { marginLeft: -5 },
    badge: {
      height: 18,
      marginLeft: 15,
      paddingHorizontal: 6,
      borderRadius: 3,
      backgroundColor: colors.actionColor,
      justifyContent: 'center',
    },
    badgeText: { fontFamily: fontFaces.SemiBold, fontSize: 9, color: colors.white },
  }),
  activeBackgroundColor: colors.secondaryBg,
  activeTintColor: '#FFF',
  iconSize: 16,
};
