/*
 * Shows a search bar, a grouped list and a totals bar for either sales or orders, picked by
 * salesType. The user is not handed to the list: the narrowing to one user lives in the store's
 * filter, which userOnlyFilter builds. Mounting dispatches nothing, so that filter has to be set
 * from outside first; here it is only put back after a clear.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { SalesGroupEntry, SalesType } from '@/state/reducers/sales';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { selectUserListEmpty } from '../selectors';
import type { UsersNavigation } from '../usersParamList';
import { TransactionEmptyIcon } from '@/common/pictures/generated/emptyStatePictures';
import { OrvoText } from '@/common/text/OrvoText';
import {
  OrdersGroupList,
  ordersClearFilter,
  ordersSetFilter,
  saleDetail,
  SalesGroupList,
  salesClearFilter,
  SalesSearchBar,
  salesSetFilter,
  SalesTotalsBar,
} from '@/sales';
import { t } from '@/i18n';

export type FilterUser = { uid: string; displayName?: string; email?: string };

type Props = { user: FilterUser; salesType: SalesType };

/** The type's filter back to the edited user alone, whatever else was cleared. */
export function userOnlyFilter(user: FilterUser, salesType: SalesType) {
  return salesType === 'order' ? ordersSetFilter([user], 'users') : salesSetFilter([user], 'users');
}

function NoSales() {
  const window = useWindowDimensions();
  // Windows up to 568 high get a square of 30% of the width, so 320 by 568 gives 96 by 96. Taller
  // ones get a quarter of each side, so 400 by 800 gives 100 by 200, and "contain" keeps the
  // picture's proportions inside that box.
  const size =
    window.height <= 568
      ? { width: window.width * 0.3, height: window.width * 0.3 }
      : { width: window.width * 0.25, height: window.height * 0.25 };
  return (
    <View style={styles.empty}>
      <Image source={{ uri: TransactionEmptyIcon }} resizeMode="contain" style={size} />
      <OrvoText style={styles.emptyText}>{t('salesEmpty')}</OrvoText>
    </View>
  );
}

/** The sales or the orders that one user made. */
export function UserSalesList({ user, salesType }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<UsersNavigation<'UserEdit'>>();
  const empty = useAppSelector((state) => selectUserListEmpty(state, salesType));

  const open = ({ sale }: SalesGroupEntry) => {
    // The sale is dispatched before the navigation because the route carries only its id.
    dispatch(saleDetail(sale));
    navigation.navigate('SaleDetail', { saleId: sale.id });
  };

  const clear = () => {
    // The order matters: the user filter goes in after the clear, so that the clear cannot take it
    // away and leave other users' sales in the list.
    dispatch(salesType === 'order' ? ordersClearFilter() : salesClearFilter());
    dispatch(userOnlyFilter(user, salesType));
  };

  // Sales and orders use different components, so a change of salesType mounts a fresh list
  // instead of updating the old one.
  const List = salesType === 'order' ? OrdersGroupList : SalesGroupList;
  return (
    <View style={styles.fill}>
      <SalesSearchBar salesType={salesType} disabled={empty} />
      <List onItemPress={open} emptyComponent={<NoSales />} />
      <SalesTotalsBar salesType={salesType} onPressClear={clear} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 15 },
});
