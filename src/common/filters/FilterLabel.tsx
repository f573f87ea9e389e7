/*
 * Draws a filter's name as a pressable chip, filled and with a cross when active and outlined when
 * not. The chip keeps no state: a press only calls onPress, and its look changes once the caller
 * passes a new active value.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';

import { OrvoIcon, OrvoText } from '../foundation';

export type FilterLabelProps = { children: string; active?: boolean; onPress?: () => void };

/** A round-ended chip that shows a filter the list can switch on and off. */
export function FilterLabel({ children, active = false, onPress }: FilterLabelProps) {
  // The cross is only a sign, not a button of its own; pressing it presses the whole chip.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.chip, active ? styles.on : styles.off]}>
      <OrvoText
        weight="Medium"
        size={11}
        lineHeight={11}
        color={active ? colors.white : colors.lightColor}>
        {children}
      </OrvoText>
      {active ? (
        <View testID="filter-label-cross" style={styles.cross}>
          <OrvoIcon name="close-navigation" size={10} color={colors.white} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Both states keep the 2-wide border, in the fill's colour when active, so switching does not
 * change the chip's height.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 10,
    marginRight: 5,
    borderWidth: 2,
    borderRadius: 25,
  },
  off: { borderColor: colors.lightColor },
  on: { borderColor: colors.actionColor, backgroundColor: colors.actionColor },
  cross: { marginLeft: 10 },
});
