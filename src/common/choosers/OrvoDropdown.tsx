/*
 * Shows the current option in a small field and, on a tap, opens a modal sheet with all the
 * options. The component owns just the open state: which option is checked comes from the caller,
 * so a choice closes the sheet and calls the option's handler, and the field changes once a new
 * checkedIndex arrives.
 */
import { useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AppGlyphName } from '@/core/icons/appGlyphNames';
import { colors } from '@/core/styles/colors';
import { isIphoneX } from '@/data/device/platform';

import { OrvoIcon, OrvoText } from '../foundation';

/**
 * An option has two texts: labelText is for the closed field, title for its row in the sheet.
 */
export type DropdownOption = {
  labelText: string;
  title: string;
  subtitle?: string;
  icon?: { name: AppGlyphName; color?: string };
  /**
   * Runs on each tap of the row, also when this option is already the checked one.
   */
  onPress: () => void;
};

/**
 * checkedIndex is a position in options, so reordering the options means passing a matching new
 * index.
 */
export type OrvoDropdownProps = { options: DropdownOption[]; checkedIndex: number };

/**
 * Nudges the glyphs to sit level with the text: 2 up on iOS, 1 down elsewhere.
 */
const glyphShift = () => ({ top: Platform.OS === 'ios' ? -2 : 1 });

/** A compact field that opens a sheet of options; the caller moves `checkedIndex`. */
export function OrvoDropdown({ options, checkedIndex }: OrvoDropdownProps) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  // An index outside the list gives undefined; the field then has an empty label and no row is
  // checked.
  const current = options[checkedIndex];
  // The backdrop is a sibling of the panel, not its parent: it fills the space left above, pushes
  // the panel to the bottom edge and gets no taps meant for an option. onRequestClose covers the
  // Android back button. Row keys include the index, so two options may share a title.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="dropdown"
        onPress={() => setOpen(true)}
        style={styles.field}>
        <OrvoIcon
          name="clock-stroke-small"
          size={18}
          color={colors.primaryColor}
          style={[styles.gap, glyphShift()]}
        />
        <OrvoText size={15} style={styles.gap}>
          {current?.labelText}
        </OrvoText>
        <OrvoIcon
          name="nav-arrow-down"
          size={12}
          color={colors.primaryColor}
          style={glyphShift()}
        />
      </TouchableOpacity>
      <Modal transparent visible={open} onRequestClose={close} animationType="fade">
        <Pressable testID="dropdown-backdrop" style={styles.backdrop} onPress={close} />
        <View style={[styles.panel, isIphoneX() && styles.notch]}>
          {options.map((option, index) => (
            <TouchableOpacity
              key={`${index}-${option.title}`}
              accessibilityRole="radio"
              accessibilityLabel={option.title}
              accessibilityState={{ checked: index === checkedIndex }}
              onPress={() => {
                // Closing does not wait for the handler, so the sheet goes away even if the
                // handler throws.
                close();
                option.onPress();
              }}
              style={[styles.option, index > 0 && styles.divided]}>
              <View style={styles.iconCell}>
                {option.icon ? (
                  <OrvoIcon name={option.icon.name} size={30} color={option.icon.color} />
                ) : null}
              </View>
              <View style={styles.textCell}>
                <OrvoText weight="Medium" size={15} pallete="primaryColor">
                  {option.title}
                </OrvoText>
                {option.subtitle ? (
                  <OrvoText size={12} pallete="primaryColor">
                    {option.subtitle}
                  </OrvoText>
                ) : null}
              </View>
              <View style={styles.checkCell}>
                {index === checkedIndex ? (
                  <OrvoIcon name="check" size={16} color={colors.actionColor} />
                ) : null}
              </View>
            </TouchableOpacity>
          ))}
        </View>
      </Modal>
    </>
  );
}

/**
 * The divider is applied from the second row on, so lines fall between rows and not above the
 * first. The icon cell is kept without an icon, leaving 20 + 13 = 33 before the text. The flexible
 * text cell pushes the check mark to the right edge.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 7,
    paddingHorizontal: 15,
  },
  gap: { marginRight: 12 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: { backgroundColor: colors.white },
  notch: { paddingBottom: 40 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  divided: { borderTopWidth: 1, borderColor: colors.lightBorder },
  iconCell: { paddingLeft: 20, paddingRight: 13 },
  textCell: { flex: 1 },
  checkCell: { paddingHorizontal: 20 },
});
