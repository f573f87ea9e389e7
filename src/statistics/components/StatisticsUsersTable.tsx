/*
 * Lists sales by user, largest total first, with each user's share of the money. Shares are
 * measured against the sum of the rows shown, so no separate total has to be passed in. The store
 * supplies the users, who are needed solely to name sales recorded without one.
 */
import { StyleSheet, View } from 'react-native';

import type { StatisticsRow } from '@/state/reducers/statistics';
import { useAppSelector } from '@/state/store/hooks';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { CurrencyText } from '@/common/text/CurrencyText';
import { OrvoTableHeader, OrvoTableRow, OrvoTd, OrvoTh } from '@/common/tables/StatisticsTable';
import { t } from '@/i18n';
import { byTotalDescending, userShare } from '@/statistics/statisticsShares';
import { selectMultiUsers } from '../selectors';

/**
 * Colours are matched by position after sorting, so the ring has to order its slices the same way
 * for them to agree.
 */
type Props = { data: readonly StatisticsRow[]; colors: readonly string[] };

/**
 * Missing, null or non-numeric totals count as 0, which keeps one bad row from turning the sum,
 * and with it the shares, into NaN.
 */
const total = (row: StatisticsRow) => Number(row.total ?? 0) || 0;

/** Each user's sales, amount and share of the whole, in the colours of the ring's slices. */
export function StatisticsUsersTable({ data, colors }: Props) {
  const users = useAppSelector(selectMultiUsers);
  // A sale without a user name is the owner's.
  const owner = users.find((user) => checkUserPermission(user.permissions).isOwner);
  // Totals of 300, 100 and 100 add up to 500 and give 60.0%, 20.0% and 20.0%, with the two equal
  // rows in reverse input order.
  const rows = byTotalDescending(data);
  const sum = rows.reduce((acc, row) => acc + total(row), 0);
  // A row with an empty _id shows the owner's name, or '--' while the store has no owner. Such a
  // row can share its name with another one, so the key uses the _id and index instead.
  return (
    <View>
      <OrvoTableHeader>
        <OrvoTh width={1.5}>{t('statisticUser')}</OrvoTh>
        <OrvoTh width={0.6} style={styles.centre}>
          {t('statisticQTY')}
        </OrvoTh>
        <OrvoTh width={1.7} status="bold" style={styles.end}>
          {t('statisticAmount')}
        </OrvoTh>
        <OrvoTh width={0.8} style={styles.end}>
          %
        </OrvoTh>
      </OrvoTableHeader>
      {rows.map((row, index) => (
        <OrvoTableRow key={`${String(row._id)}-${index}`} testID="users-row">
          <OrvoTd width={1.5} colorCircle={colors[index]}>
            {row._id ? String(row._id) : (owner?.displayName ?? '--')}
          </OrvoTd>
          <OrvoTd width={0.6} style={styles.centre}>
            {Number(row.count ?? 0) || 0}
          </OrvoTd>
          <OrvoTd width={1.7} status="bold">
            <CurrencyText value={total(row)} style={styles.amount} />
          </OrvoTd>
          <OrvoTd width={0.8} style={styles.end}>
            {`${userShare(total(row), sum)}%`}
          </OrvoTd>
        </OrvoTableRow>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { textAlign: 'center' },
  end: { textAlign: 'right' },
  amount: { fontSize: 12, fontWeight: '500', textAlign: 'right' },
});
