/*
 * Draws the bar under the customer list with the debit total, the credit total or both. The
 * amounts arrive already summed, and the filter tabs only choose which are shown, never what they
 * add up to.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/styles/colors';
import { xor } from '@/core/utils/compare';
import { CurrencyText, OrvoText } from '@/common';
import type { BalanceTabs } from '@/customers/customerSearch';
import { t } from '@/i18n';

type Props = { totals: { debit: number; credit: number }; tabs: BalanceTabs };

/** The store's receivables and store credits, over all customers whatever is listed. */
export function CustomerTotalsBar({ totals, tabs }: Props) {
  // Both amounts are built once here and placed by whichever layout is returned below.
  const debit = (
    <CurrencyText value={totals.debit} style={[styles.amount, { color: colors.errorColor }]} />
  );
  const credit = (
    <CurrencyText value={totals.credit} style={[styles.amount, { color: colors.actionColor }]} />
  );
  // True when exactly one tab is on, and then only that total is shown: debit on with credit off
  // gives the receivables alone. With both on or both off the list is not narrowed to one side, so
  // both totals appear.
  if (xor(tabs.debit, tabs.credit)) {
    return (
      <View testID="customer-totals" style={[styles.bar, styles.row]}>
        <OrvoText size={15} color={colors.white}>
          {tabs.credit
            ? t('customerAccount.accountCreditsBalance')
            : t('customerAccount.receivableBalance')}
        </OrvoText>
        {tabs.credit ? credit : debit}
      </View>
    );
  }
  return (
    <View testID="customer-totals" style={[styles.bar, styles.row]}>
      <View>
        <OrvoText size={13} color={colors.white}>
          {t('customerAccount.receivableBalance')}
        </OrvoText>
        {debit}
      </View>
      <View style={styles.right}>
        <OrvoText size={13} color={colors.white}>
          {t('customerAccount.accountCreditsBalance')}
        </OrvoText>
        {credit}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 80, paddingHorizontal: 20, backgroundColor: colors.primaryDarker },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  right: { alignItems: 'flex-end' },
  amount: { fontSize: 20 },
});
