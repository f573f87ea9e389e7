/*
 * Shows what a list is filtered by and what its matches add up to, all read from the store by list
 * type. Closed sales give way to an offline message without a connection, while orders keep their
 * bar. The title comes from the filter, the figures from the group selectors, and a spinner stands
 * in for the figures while they are pending.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SalesType } from '@/state/reducers/sales';
import { useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { useMoney } from '@/common/currency/useMoney';
import { MaterialIcon } from '@/common/icons/vectorIcons';
import { OrvoText } from '@/common/text/OrvoText';
import { t } from '@/i18n';
import { isSalesFilterActive, salesTotalsTitle } from '@/sales-lists/salesListLabels';

import { OrvoOfflineMessage } from './OrvoOfflineMessage';
import {
  selectGroupAmountFor,
  selectGroupTotalFor,
  selectIsOnline,
  selectSalesFilterFor,
  selectTotalsPendingFor,
} from '../selectors';

/** The filter summary and the totals of one list type, under its list. */
export function SalesTotalsBar({
  salesType,
  onPressClear,
}: {
  salesType: SalesType;
  /**
   * The bar changes no filter itself; the parent must do the clearing when this is called.
   */
  onPressClear: () => void;
}) {
  const isOrder = salesType === 'order';
  const filter = useAppSelector(selectSalesFilterFor(salesType));
  const groupAmount = useAppSelector(selectGroupAmountFor(salesType));
  const groupTotal = useAppSelector(selectGroupTotalFor(salesType));
  const pending = useAppSelector(selectTotalsPendingFor(salesType));
  const isOnline = useAppSelector(selectIsOnline);
  const money = useMoney();

  // This return has to stay below the hooks, which must run in the same order on every render,
  // also when the connection comes and goes.
  if (!isOrder && !isOnline) return <OrvoOfflineMessage isOrder={false} />;

  // A missing count reads as 0, both in the figure and in the choice of singular or plural noun.
  const amount = groupAmount ?? 0;
  const noun = t(isOrder ? 'openedSalesLabel' : 'salesLabel', { count: amount });
  // A sales filter with a null period counts as active, so the second condition keeps the button
  // away there. With "today" both conditions hold and the button shows; with "last_30_days" and
  // nothing else the filter is not active and it stays hidden.
  const showClear = isSalesFilterActive(filter) && filter.period != null;

  return (
    <View style={styles.bar}>
      <View style={styles.texts}>
        <OrvoText
          size={17}
          weight="SemiBold"
          color={colors.white}
          numberOfLines={2}
          ellipsizeMode="tail">
          {salesTotalsTitle(filter, salesType)}
        </OrvoText>
        {pending ? (
          // The count and the total of every match are still being read: no partial figure.
          <ActivityIndicator
            testID="sales-totals-pending"
            color={colors.white}
            style={styles.pending}
          />
        ) : (
          <OrvoText size={16} color={colors.white}>
            {`${money(Number(groupTotal) || 0)} ${t('words.s.at')} ${amount} ${noun}`}
          </OrvoText>
        )}
      </View>
      {showClear ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="clear-filter"
          onPress={onPressClear}
          style={styles.clear}>
          <MaterialIcon name="close" size={26} color={colors.white} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.secondaryBg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  texts: { flex: 1 },
  pending: { alignSelf: 'flex-start', height: 22 },
  clear: { width: 60, height: 40, alignItems: 'center', justifyContent: 'center' },
});
