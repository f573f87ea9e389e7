/*
 * Lays its children side by side under a top border; its own `flex: 1` makes stacked rows split
 * the keypad's height equally.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';

/** A row of keys sharing the row's width evenly. */
export function CalculatorRow({ children }: { children?: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderTopWidth: 1,
    borderColor: colors.borderColor,
  },
});
