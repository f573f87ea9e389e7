/*
 * Draws a row of three buttons for stepping through periods and holds no state of its own. The
 * caller supplies the title, moves the period in the callbacks and passes a new title back. It
 * also decides through the flags when a step is not allowed, for example forward from the latest
 * period.
 */
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';

import { OrvoIcon, OrvoText } from '../foundation';

/**
 * Only the flags disable a button. One whose callback is left out still looks and reads as
 * enabled.
 */
export type FilterButtonProps = {
  title: string;
  backwardOnClick?: () => void;
  forwardOnClick?: () => void;
  titleOnClick?: () => void;
  disabledBackwardOnClick?: boolean;
  disabledForwardOnClick?: boolean;
  disabledTitleOnClick?: boolean;
};

/** The period stepper: back arrow, period title, forward arrow. */
export function FilterButton({
  title,
  backwardOnClick,
  forwardOnClick,
  titleOnClick,
  disabledBackwardOnClick = false,
  disabledForwardOnClick = false,
  disabledTitleOnClick = false,
}: FilterButtonProps) {
  const arrowBox = [styles.arrow, { paddingVertical: Platform.OS === 'ios' ? 10 : 20 }];
  // Each flag is passed twice: `disabled` stops the press, and `accessibilityState` states it for
  // screen readers. The arrows have no text, so they also need a label.
  return (
    <View style={styles.box}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="previous-period"
        accessibilityState={{ disabled: disabledBackwardOnClick }}
        disabled={disabledBackwardOnClick}
        activeOpacity={0.8}
        onPress={backwardOnClick}
        style={arrowBox}>
        <OrvoIcon
          name="back-navigation"
          size={13}
          color={disabledBackwardOnClick ? colors.lightColor : colors.primaryBg}
        />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: disabledTitleOnClick }}
        disabled={disabledTitleOnClick}
        activeOpacity={0.8}
        onPress={titleOnClick}
        style={styles.title}>
        <OrvoText size={14} pallete="secondaryBg">
          {title}
        </OrvoText>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="next-period"
        accessibilityState={{ disabled: disabledForwardOnClick }}
        disabled={disabledForwardOnClick}
        activeOpacity={0.8}
        onPress={forwardOnClick}
        style={arrowBox}>
        <OrvoIcon
          name="back-navigation"
          size={13}
          color={disabledForwardOnClick ? colors.lightColor : colors.primaryBg}
          style={styles.turned}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The arrows keep a fixed width of 50 and the title takes the rest, so its length never shifts
 * them. `turned` makes the forward arrow from the back icon.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    height: 53,
    margin: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.drawerIcon,
    borderWidth: 1.5,
    borderColor: colors.secondaryBorderColor,
    borderRadius: 4,
  },
  arrow: { width: 50, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '180deg' }] },
});
