/*
 * Style pieces for expandable table rows; the fixed ones are created once at load, while the
 * header style is a function because its bar colour differs from row to row.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from './colors';

export const accordeonStyles = {
  ...StyleSheet.create({
    alignEnd: { alignItems: 'flex-end' },
    alignCenter: { alignItems: 'center' },
    fixPadding: { paddingLeft: 0, paddingRight: 0 },
    accordeonStyle: { borderBottomWidth: 1, borderBottomColor: colors.borderColor },
    greyRow: { backgroundColor: colors.lightBg },
  }),
  // The bar's colour ties a table row to its chart slice.
  accordeonItemHeaderStyle: (color: string): ViewStyle => ({
    borderBottomWidth: 0,
    borderLeftWidth: 5,
    borderLeftColor: color,
    justifyContent: 'center',
  }),
};
