/*
 * Lists either the sales or the orders of one customer, with a search bar above and a totals bar
 * below. The salesType prop picks the list component and is passed to both bars and to the filter
 * actions, so the two kinds keep separate filters. The customer restriction itself lives in the
 * store filter and is written here only after a clear.
 */
import { Image, StyleSheet, View } from 'react-native';

import { saleDetail, salesClearFilter, type SalesType } from '@/state/reducers/sales';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { OrvoText } from '@/common';
import { TransactionEmptyIcon } from '@/common/pictures/generated/emptyStatePictures';
import type { CustomerNavigation } from '@/customers/customerNavigation';
import { setCustomerCriterion } from '@/customers/salesFilterActions';
import { t } from '@/i18n';
import { OrdersGroupList, SalesGroupList, SalesSearchBar, SalesTotalsBar } from '@/sales-lists';

import { selectGroupsListLengthFor } from '../../selectors';

type Props = {
  navigation: CustomerNavigation;
  salesType: SalesType;
  customer: { id?: string };
};

/**
 * Drawn by the list in place of rows when it has nothing to show.
 */
function Empty() {
  return (
    <View style={styles.empty}>
      <Image
        accessibilityLabel="TransactionEmptyIcon"
        source={{ uri: TransactionEmptyIcon }}
        style={styles.picture}
      />
      <OrvoText size={15} style={styles.centred}>
        {t('salesEmpty')}
      </OrvoText>
    </View>
  );
}

/** The customer's sales or orders, listed by the filter that holds this customer. */
export function CustomerSalesTab({ navigation, salesType, customer }: Props) {
  const dispatch = useAppDispatch();
  // The length is read for the same salesType as the list, and a length of 0 disables the search
  // bar.
  const listLength = useAppSelector(selectGroupsListLengthFor(salesType));
  const List = salesType === 'order' ? OrdersGroupList : SalesGroupList;
  // Clearing keeps the list to this customer.
  const clearFilter = () => {
    // The order matters: the customer criterion is written last, so the clear cannot remove it. A
    // customer without an id writes null, the value that the detail screen uses to lift the
    // restriction.
    dispatch(salesClearFilter({ salesType }));
    dispatch(setCustomerCriterion(salesType, customer.id ?? null));
  };
  return (
    <View style={styles.tab}>
      <SalesSearchBar salesType={salesType} disabled={listLength === 0} />
      <View style={styles.tab}>
        <List
          emptyComponent={<Empty />}
          onItemPress={(entry) => {
            // The detail reads the sale from its slice: the route carries no record.
            dispatch(saleDetail(entry.sale));
            // Comes after the dispatch so that the slice already holds the pressed sale when the
            // detail route opens.
            navigation.navigate('SaleDetail', { keepReducer: true }, { pop: true });
          }}
        />
      </View>
      <SalesTotalsBar salesType={salesType} onPressClear={clearFilter} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  picture: { width: 120, height: 120, marginBottom: 15 },
  centred: { textAlign: 'center' },
});
