/*
 * Draws an option row in three cells: an icon, the texts, and at the right either a switch or an
 * on/off word with an arrow. The row keeps no state: `active` picks what is shown, and changes go
 * out through `onPress` for the row and `onSwitch` for the switch. The icon cell is drawn even
 * without an icon, so its padding stays.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { colors, type ColorName } from '@/core/styles/colors';

import { OrvoIcon, OrvoText, type OrvoTextWeight } from '../foundation';
import { PlatformSwitch } from './PlatformSwitch';

/**
 * `info` is drawn in capitals. `color` falls back to the action colour when absent, and `style`
 * comes last, so a background set there wins over both.
 */
export type SwitchOptionsBadge = { info: string; color?: string; style?: StyleProp<ViewStyle> };
export type SwitchOptionsSubDescription = {
  text: string;
  weight?: OrvoTextWeight;
  color?: ColorName;
};

export type SwitchOptionsProps = {
  icon?: AppGlyphName;
  title?: string;
  badge?: SwitchOptionsBadge;
  description?: string;
  /**
   * Stands in for a missing or empty description, in the action colour. With description 'Cash'
   * and placeholder 'Set up' only 'Cash' is drawn; with both empty there is no line at all.
   */
  placeholder?: string;
  /**
   * Drawn below the description or placeholder, and also when neither is there.
   */
  subDescripion?: SwitchOptionsSubDescription;
  /**
   * Undefined counts as off for the on/off text and its colour.
   */
  active?: boolean;
  /**
   * Reached through the switch only, so it is not called when `switchToText` replaces that switch.
   */
  onSwitch?: (value: boolean) => void;
  /**
   * Its presence swaps the switch for text: { on: 'on', off: 'off' } with `active` true shows 'ON'
   * in the action colour, otherwise 'OFF' in grey blue.
   */
  switchToText?: { on: string; off: string };
  onPress?: () => void;
  disabled?: boolean;
};

/** An option row: icon, title with badge, description, and a switch or an on/off text. */
export function SwitchOptions({
  icon,
  title,
  badge,
  description,
  placeholder = '',
  subDescripion,
  active,
  onSwitch,
  switchToText,
  onPress,
  disabled = false,
}: SwitchOptionsProps) {
  return (
    <TouchableOpacity
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, disabled && styles.faded]}>
      <View style={styles.cell}>{icon ? <OrvoIcon name={icon} size={24} /> : null}</View>
      <View style={[styles.cell, styles.texts]}>
        <View style={styles.titleRow}>
          <OrvoText size={14} weight="SemiBold" pallete="primaryDarker" style={styles.title}>
            {title}
          </OrvoText>
          {badge ? (
            <View
              style={[
                styles.badge,
                { backgroundColor: badge.color ?? colors.actionColor },
                badge.style,
              ]}>
              <OrvoText size={9} weight="SemiBold" pallete="white">
                {badge.info.toUpperCase()}
              </OrvoText>
            </View>
          ) : null}
        </View>
        {description ? (
          <OrvoText size={13} pallete="primaryColor">
            {description}
          </OrvoText>
        ) : placeholder ? (
          <OrvoText size={13} weight="SemiBold" pallete="actionColor">
            {placeholder}
          </OrvoText>
        ) : null}
        {subDescripion ? (
          <OrvoText
            size={13}
            weight={subDescripion.weight}
            pallete={subDescripion.color}
            style={styles.subDescription}>
            {subDescripion.text}
          </OrvoText>
        ) : null}
      </View>
      <View style={[styles.cell, styles.control]}>
        {switchToText ? (
          <>
            <OrvoText size={12} weight="Medium" pallete={active ? 'actionColor' : 'grayBlue'}>
              {(active ? switchToText.on : switchToText.off).toUpperCase()}
            </OrvoText>
            <OrvoIcon name="arrow-cart" size={10} style={styles.arrow} />
          </>
        ) : (
          <PlatformSwitch value={active} onValueChange={onSwitch} />
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The texts cell has flex 1 and takes the width left by the icon and control cells, so long texts
 * wrap instead of pushing the control out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 20,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderColor: colors.borderColor,
  },
  faded: { opacity: 0.4 },
  cell: { paddingHorizontal: 10, justifyContent: 'center' },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginBottom: 5 },
  badge: {
    height: 18,
    borderRadius: 3,
    marginLeft: 15,
    paddingHorizontal: 5,
    justifyContent: 'center',
    top: -3,
  },
  subDescription: { marginTop: 5 },
  control: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 15 },
});
