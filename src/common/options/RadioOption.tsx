/*
 * Draws one radio row for an item and hands that same item back on a tap. The row does not know
 * its siblings: keeping a single one selected is up to the caller, through `selected`. The type
 * parameter lets callers pass richer items and get them back with their full type.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';

import { OrvoText } from '../foundation';

/**
 * `extraContent` is called during each render of the row and placed after the label.
 */
export type RadioItem = { label: string; extraContent?: () => ReactNode };

export type RadioOptionProps<T extends RadioItem> = {
  item: T;
  selected?: boolean;
  onPress?: (item: T) => void;
};

/** A radio row with its label and optional content at the right. */
export function RadioOption<T extends RadioItem>({
  item,
  selected = false,
  onPress,
}: RadioOptionProps<T>) {
  // The dot is always mounted and turns white when unselected, matching the circle's own
  // background.
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={item.label}
      accessibilityState={{ checked: selected }}
      onPress={() => onPress?.(item)}
      style={styles.row}>
      <View style={styles.circle}>
        <View
          testID="radio-option-dot"
          style={[styles.dot, { backgroundColor: selected ? colors.actionColor : colors.white }]}
        />
      </View>
      <OrvoText size={13} style={styles.label}>
        {item.label}
      </OrvoText>
      {item.extraContent ? item.extraContent() : null}
    </TouchableOpacity>
  );
}

/**
 * The label takes the free width, so extra content ends up at the right. The 10 point dot is
 * centred in the 20 point circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 55,
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderColor: colors.borderColor,
  },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.littleDarkGray,
    backgroundColor: colors.white,
    marginRight: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5 },
  label: { flex: 1 },
});
