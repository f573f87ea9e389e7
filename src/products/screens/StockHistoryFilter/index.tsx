/*
 * Edits the stock history filter, which lives in the store so that choices survive closing the
 * page. Opening fills the lists of kinds and users if they are still empty, and each tick or date
 * is then written straight to the store. Applying turns the filter into a query and requests the
 * filtered history; clearing resets the filter and sends an empty body. In both cases the page
 * reports the filter flag to the screen that opened it and closes only after the request has
 * succeeded.
 */
import type { NavigationAction } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { returnResult, type ReturnTo } from '@/common/navigation/routeResult';
import { productStockHistorySetFilter } from '@/state/reducers/products';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAttention } from '@/data/dialogs/alerts';
import { ActionButton, CheckBoxOption, DetailPage, FilterRangePeriod, OrvoText } from '@/common';
import type { FilterDate } from '@/common/filters/FilterRangePeriod';
import { t } from '@/i18n';
import { StockHistoryType } from '@/i18n/enumTexts';

import { productFilterStockHistory } from '../../actions/stockHistory';
import { buildStockHistoryQuery, type KindItem, type UserItem } from '../../stockHistoryModel';
import { selectMultiUsers, selectProductDetailId, selectStockHistoryFilter } from '../../selectors';

/** The stock history that opened it is told, as `stockFilterEnabled`, whether a filter is on. */
export type StockHistoryFilterParams = ReturnTo | undefined;

type Props = {
  navigation: { goBack: () => void; dispatch: (action: NavigationAction) => void };
  route: { params?: StockHistoryFilterParams };
};

/**
 * An empty string stays as it is, because dayjs would turn it into an invalid date.
 */
const asDate = (value: string): FilterDate => (value ? dayjs(value) : '');

/** Period, kinds and users of the stock history. */
export function StockHistoryFilter({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const productId = useAppSelector(selectProductDetailId) ?? '';
  const filter = useAppSelector(selectStockHistoryFilter);
  const multiUsers = useAppSelector(selectMultiUsers);
  // Set by setDate and reset by clear; apply counts it as an active filter even when no kind or
  // user is ticked.
  const [dateMarked, setDateMarked] = useState(false);
  const kinds = filter.historicalTypes as KindItem[];
  const users = filter.users as UserItem[];
  // Sends the flag to the route named by returnKey, which may be undefined when the page was
  // opened without params.
  const report = (stockFilterEnabled: boolean) =>
    returnResult(navigation, route.params?.returnKey, { stockFilterEnabled });

  useEffect(() => {
    // An empty list means not filled yet. The items are copied, so the store does not hold the
    // shared enum objects themselves.
    if (kinds.length === 0)
      dispatch(
        productStockHistorySetFilter({
          property: 'historicalTypes',
          value: Object.values(StockHistoryType.items).map((item) => ({ ...item })),
        })
      );
    // Users start unticked, and one without a display name gets an empty title.
    if (users.length === 0)
      dispatch(
        productStockHistorySetFilter({
          property: 'users',
          value: multiUsers.map((user) => ({
            title: user.displayName ?? '',
            uid: user.uid,
            active: false,
          })),
        })
      );
    // Only when the screen opens; earlier choices for this product stay.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Called with a property, it returns the handler for that end of the period. The store keeps an
  // ISO string, or an empty one when the date is removed, and asDate turns it back for the picker.
  const setDate = (property: 'startDate' | 'endDate') => (date: FilterDate) => {
    setDateMarked(true);
    dispatch(productStockHistorySetFilter({ property, value: date ? date.toISOString() : '' }));
  };

  // Sends the whole list with one item replaced by a flipped copy. With three kinds and index 1,
  // the first and third are passed on as they are and the second changes its active flag. The
  // index must therefore refer to the same list that is passed in.
  const flip = (
    property: 'historicalTypes' | 'users',
    items: (KindItem | UserItem)[],
    index: number
  ) =>
    dispatch(
      productStockHistorySetFilter({
        property,
        value: items.map((item, at) => (at === index ? { ...item, active: !item.active } : item)),
      })
    );

  // The page stays open after a failure with the choices in place, so the user can try again.
  const failed = () => showAttention(t('generalErrorMsg'));

  const apply = () => {
    dispatch(productFilterStockHistory(productId, buildStockHistoryQuery(filter)))
      .then(() => {
        // On when at least one user or kind is ticked or a date was set here. It is reported
        // before goBack, while this page is still open.
        report(
          users.some((item) => item.active) || kinds.some((item) => item.active) || dateMarked
        );
        navigation.goBack();
      })
      .catch(failed);
  };

  // The kinds and users are unticked and not removed: the effect that fills the lists runs only at
  // opening, so empty lists would leave the page without check boxes.
  const clear = () => {
    setDateMarked(false);
    dispatch(productStockHistorySetFilter({ property: 'startDate', value: '' }));
    dispatch(productStockHistorySetFilter({ property: 'endDate', value: '' }));
    dispatch(
      productStockHistorySetFilter({
        property: 'historicalTypes',
        value: kinds.map((item) => ({ ...item, active: false })),
      })
    );
    dispatch(
      productStockHistorySetFilter({
        property: 'users',
        value: users.map((item) => ({ ...item, active: false })),
      })
    );
    // The empty body is written out because the filter variable in this closure still holds the
    // values from before the dispatches above.
    dispatch(productFilterStockHistory(productId, {}))
      .then(() => {
        report(false);
        navigation.goBack();
      })
      .catch(failed);
  };

  // Ticks and dates reach the store at once, but the history is not requested until the button at
  // the bottom or the clear action is pressed.
  return (
    <DetailPage
      pageTitle={t('stockFilterTitle')}
      goBack={navigation.goBack}
      rightText={{ text: t('words.s.clear'), onPress: clear }}>
      <ScrollView contentContainerStyle={styles.body}>
        <FilterRangePeriod
          startDate={asDate(filter.startDate)}
          endDate={asDate(filter.endDate)}
          setStartDate={setDate('startDate')}
          setEndDate={setDate('endDate')}
        />
        <OrvoText style={styles.title}>{t('stockHistoricalFilterCheckListTitleType')}</OrvoText>
        {kinds.map((item, index) => (
          <CheckBoxOption
            key={item.type}
            label={item.title}
            active={item.active}
            onPress={() => flip('historicalTypes', kinds, index)}
          />
        ))}
        <OrvoText style={styles.title}>{t('stockHistoricalFilterCheckListTitleSellers')}</OrvoText>
        {users.map((item, index) => (
          <CheckBoxOption
            key={item.uid}
            label={item.title}
            active={item.active}
            onPress={() => flip('users', users, index)}
          />
        ))}
      </ScrollView>
      <ActionButton onPress={apply}>{t('stockHistoricalFilterButton')}</ActionButton>
    </DetailPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15 },
  title: { marginTop: 20, marginBottom: 5, fontWeight: 'bold' },
});
