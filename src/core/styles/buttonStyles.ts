/*
 * Splits a button's look into a box (`base` or `small`) and a fill with its border (`active`,
 * `disabled` or `cancel`). `base()` gives a height of 50 and `base(true)` 65.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from './colors';

export const buttonStyles = {
  // Large buttons carry a subtitle under their title.
  base: (large: boolean = false): ViewStyle => ({
    height: large ? 65 : 50,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  ...StyleSheet.create({
    small: { height: 36, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
    active: { backgroundColor: colors.actionColor },
    disabled: { backgroundColor: colors.white, borderWidth: 1.5, borderColor: colors.actionColor },
    cancel: { backgroundColor: colors.white, borderWidth: 1.5, borderColor: colors.lightColor },
  }),
};
