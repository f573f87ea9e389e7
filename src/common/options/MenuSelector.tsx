/*
 * Draws a menu row where the whole surface is one button, with optional extras beside the label
 * and a switch at the right. The switch mirrors the caller's value and takes no touches, so a tap
 * on it lands on the row and runs `onClick` like a tap anywhere else.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';

import { OrvoIcon, OrvoText } from '../foundation';
import { PlatformSwitch } from './PlatformSwitch';

export type MenuSelectorProps = {
  label: string;
  subtitle?: string;
  onClick: () => void;
  /**
   * Called during each render of the row, so it should only build its content, which sits between
   * the label and the arrow.
   */
  extraItem?: () => ReactNode;
  arrow?: boolean;
  switchOption?: boolean;
  /**
   * Read only when `switchOption` is set; it does not make the switch appear by itself.
   */
  switchActive?: boolean;
};

/** A menu row with an arrow or a switch that only shows its state. */
export function MenuSelector({
  label,
  subtitle,
  onClick,
  extraItem,
  arrow = false,
  switchOption = false,
  switchActive = false,
}: MenuSelectorProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onClick} style={styles.row}>
      <View style={styles.texts}>
        <View style={styles.labelRow}>
          <OrvoText size={16} weight="SemiBold" pallete="primaryDarker">
            {label}
          </OrvoText>
          {extraItem ? extraItem() : null}
          {arrow ? <OrvoIcon name="arrow-cart" size={10} style={styles.arrow} /> : null}
        </View>
        {subtitle ? (
          <OrvoText size={11} pallete="primaryBg" style={styles.subtitle}>
            {subtitle}
          </OrvoText>
        ) : null}
      </View>
      {switchOption ? <PlatformSwitch value={switchActive} displayOnly /> : null}
    </TouchableOpacity>
  );
}

/**
 * `texts` takes the free width, which pushes the switch to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderColor: colors.borderlight,
  },
  texts: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 20 },
  subtitle: { marginTop: 5 },
});
