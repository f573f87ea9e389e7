/*
 * Draws a memoised customer row whose look depends on the sign of the account balance. One balance
 * value decides the greying, whether a balance line appears and its colour. The tap handler
 * receives the whole record, whether the row is greyed or not.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { CustomerRecord } from '@/state/reducers/customers';
import { colors } from '@/core/styles/colors';
import { CurrencyText, MaterialIcon, OrvoText } from '@/common';
import { t } from '@/i18n';

/**
 * The two flags split balances at zero: exactly 0 counts as without credit. Setting both greys
 * positive, zero and negative balances alike.
 */
export type DisableOptions = { disableWithCredit?: boolean; disableWithoutCredit?: boolean };

/**
 * Also sets the row's height in the styles below, so the exported number and the drawn row stay
 * equal.
 */
export const CUSTOMER_ROW_HEIGHT = 60;

type Props = {
  customer: CustomerRecord;
  /**
   * Should keep its identity between renders: `memo` compares props shallowly, and a new function
   * would redraw the row.
   */
  onPress: (customer: CustomerRecord) => void;
  disableOptions?: DisableOptions;
};

/** One customer: the name, the balance when there is one, and an arrow. */
export const CustomerListItem = memo(function CustomerListItem({
  customer,
  onPress,
  disableOptions = {},
}: Props) {
  // A missing balance acts as 0: no balance line, and greyed under `disableWithoutCredit`. A
  // balance of -12.5 passes 12.5 as the amount and -12.5 for the symbol, in the error colour.
  const balance = customer.accountBalance ?? 0;
  // A greyed row still reports its tap: what it means is the caller's decision.
  const greyed =
    (disableOptions.disableWithoutCredit && balance <= 0) ||
    (disableOptions.disableWithCredit && balance > 0);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(customer)}
      style={styles.row}>
      <View style={[styles.texts, greyed && styles.greyed]}>
        <OrvoText size={16} numberOfLines={1}>
          {customer.name ?? ''}
        </OrvoText>
        {balance !== 0 ? (
          <View style={styles.balance}>
            <OrvoText size={13} pallete="secondaryColor">{`${t('words.s.balance')}: `}</OrvoText>
            <CurrencyText
              value={Math.abs(balance)}
              useBalanceSymbol={balance}
              style={[
                styles.amount,
                { color: balance > 0 ? colors.actionColor : colors.errorColor },
              ]}
            />
          </View>
        ) : null}
      </View>
      <MaterialIcon name="chevron-right" size={24} color={colors.grayBlue} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: CUSTOMER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  texts: { flex: 1 },
  greyed: { opacity: 0.3 },
  balance: { flexDirection: 'row', alignItems: 'center' },
  amount: { fontSize: 13 },
});
