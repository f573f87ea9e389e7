/*
 * Draws one pressable check row that keeps no state of its own: the caller says whether it is
 * checked and gets the row's item back on a tap. The mark is two nested views, and the inner one
 * is recoloured rather than removed, so the row keeps its layout when toggled.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { colors } from '@/core/styles/colors';

import { OrvoIcon, OrvoText } from '../foundation';

export type CheckBoxOptionIcon = { name: AppGlyphName; color?: string; size?: number };

export type CheckBoxOptionProps<T> = {
  item?: T;
  /**
   * Receives undefined when the row was given no `item`.
   */
  onPress?: (item: T | undefined) => void;
  label?: string;
  active?: boolean;
  icon?: CheckBoxOptionIcon;
  /**
   * Width of the box around the glyph, not the glyph's size: with 30 here and no `icon.size`, a 16
   * point glyph sits centred in 30.
   */
  iconsSize?: number;
};

/**
 * Changes the first character only, so "in STOCK" becomes "In STOCK"; an empty label stays empty.
 */
const firstUpper = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** A check row with a square mark, a label and an optional glyph. */
export function CheckBoxOption<T>({
  item,
  onPress,
  label = '',
  active = false,
  icon,
  iconsSize,
}: CheckBoxOptionProps<T>) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: active }}
      onPress={() => onPress?.(item)}
      style={styles.row}>
      <View style={styles.mark}>
        <View
          testID="check-box-option-fill"
          style={[styles.fill, { backgroundColor: active ? colors.actionColor : colors.white }]}
        />
      </View>
      <OrvoText size={14} style={styles.label}>
        {firstUpper(label)}
      </OrvoText>
      {icon ? (
        <View style={[styles.icon, iconsSize ? { width: iconsSize } : null]}>
          <OrvoIcon name={icon.name} color={icon.color} size={icon.size ?? 16} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50, paddingHorizontal: 20 },
  mark: { borderWidth: 2, borderColor: colors.borderColor, borderRadius: 6 },
  fill: { width: 13, height: 13, margin: 2, borderRadius: 4 },
  label: { flex: 1, paddingLeft: 20 },
  icon: { alignItems: 'center' },
});
