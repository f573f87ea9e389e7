/*
 * Draws the bar under the statements list, with the filter's summary, the count, and a clear
 * button that exists only when the parent passes `onClear`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { OrvoIcon, OrvoText } from '@/common';
import { t } from '@/i18n';

/**
 * Leaving `onClear` out is how the parent says there is nothing to clear; the bar keeps no state
 * of its own.
 */
type Props = { summary: string; count: number; onClear?: () => void };

/** The filter in force and the number of movements, with the way back to the initial filter. */
export function StatementsBottomBar({ summary, count, onClear }: Props) {
  // The count is passed to the translation so that it can choose the form: 1 gives "1
  // transaction", while 0 and 3 give "0 transactions" and "3 transactions".
  const noun = t('words.s.transaction', { count });
  return (
    <View style={styles.bar}>
      <View style={styles.texts}>
        <OrvoText size={13} weight="Medium" numberOfLines={1}>
          {summary}
        </OrvoText>
        <OrvoText size={12} pallete="secondaryColor">{`${count} ${noun}`}</OrvoText>
      </View>
      {onClear ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('words.s.clear')}
          hitSlop={10}
          onPress={onClear}>
          <OrvoIcon name="cross-thin" size={18} color={colors.primaryColor} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: colors.borderColor,
    backgroundColor: colors.white,
  },
  texts: { flex: 1 },
});
