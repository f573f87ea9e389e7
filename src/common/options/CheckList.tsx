/*
 * Lists options as rows of which the one at the selected index carries a check. The component
 * keeps no selection: a tap reports the row's index, and the check moves when the caller passes
 * that index back. A row may also hold a help button with a handler of its own.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';

import { OrvoButton } from '../buttons/OrvoButton';
import { OrvoIcon, OrvoText } from '../foundation';

/**
 * `onPress` belongs to the help button and is used only with `tip`; a tap on the row goes to the
 * list's `onPress`.
 */
export type CheckListOption = { description: string; tip?: boolean; onPress?: () => void };

export type CheckListProps = {
  options: CheckListOption[];
  /**
   * Index into `options`; when undefined, no row is checked.
   */
  selected?: number;
  onPress: (index: number) => void;
  /**
   * Changes the looks only: faded text, a paler check and no dimming under a touch.
   */
  disabled?: boolean;
  noPaddingHorizontal?: boolean;
};

/**
 * A single-choice list. Taps are reported also while `disabled`: the callers decide
 * whether a change is allowed then.
 */
export function CheckList({
  options,
  selected,
  onPress,
  disabled = false,
  noPaddingHorizontal = false,
}: CheckListProps) {
  // The index is part of each key, so two options with the same description still get distinct
  // keys, such as "0-Other" and "1-Other".
  return (
    <View>
      {options.map((option, index) => (
        <TouchableOpacity
          key={`${index}-${option.description}`}
          accessibilityRole="radio"
          accessibilityLabel={option.description}
          accessibilityState={{ checked: index === selected }}
          activeOpacity={disabled ? 1 : 0.2}
          onPress={() => onPress(index)}
          style={[styles.row, { paddingHorizontal: noPaddingHorizontal ? 0 : 20 }]}>
          <OrvoText
            size={16}
            pallete="primaryColor"
            style={[styles.text, disabled && styles.faded]}>
            {option.description}
          </OrvoText>
          {option.tip ? (
            <OrvoButton
              accessibilityLabel={`help-${option.description}`}
              onPress={option.onPress}
              height={26}
              style={styles.tip}>
              <OrvoIcon name="help-filled" size={16} color={colors.grayBlue} />
            </OrvoButton>
          ) : null}
          <View style={styles.grow} />
          {index === selected ? (
            <OrvoIcon
              name="check"
              size={16}
              color={disabled ? colors.lightBorder : colors.actionColor}
            />
          ) : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * `grow` takes the free width between the text and the check, which keeps the check at the right
 * edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderColor: colors.borderColor,
  },
  text: {},
  faded: { opacity: 0.4 },
  tip: { marginLeft: 15 },
  grow: { flex: 1 },
});
