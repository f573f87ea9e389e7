/*
 * Draws one screen for two lists, closed sales or orders, with the route's salesType choosing the
 * selectors, the filter actions and the list component. The stored filter feeds the labels and the
 * icon colour, while the pick lists edit local copies that reach the store only through apply. A
 * row press puts the sale in the store and then navigates to its detail. While the catalog tip is
 * due, it takes the place of the rows, the totals and the pick lists.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setUserCustomInfo } from '@/account';
import { type OrderStatusItem } from '@/core/enums';
import { saleDetail, type SalesGroupEntry, type SalesType } from '@/state/reducers/sales';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { colors } from '@/core/styles/colors';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { Selector } from '@/common/choosers/Selector';
import { OrvoToolbar } from '@/common/toolbar/OrvoToolbar';
import { t } from '@/i18n';
import { OrderStatus } from '@/i18n/enumTexts';
import {
  ordersClearFilter,
  ordersSetFilter,
  salesClearFilter,
  salesSetFilter,
} from '@/sales-lists/actions/salesFilters';
import { OrderStatusButton } from '@/sales/components/OrderStatusButton';
import { OrdersGroupList, SalesGroupList } from '@/sales-lists/components/SalesGroupList';
import { SalesSearchBar } from '@/sales-lists/components/SalesSearchBar';
import { SalesTotalsBar } from '@/sales-lists/components/SalesTotalsBar';
import { SwicthExpandSales } from '@/sales/components/SwicthExpandSales';
import { isSalesFilterActive } from '@/sales-lists/salesListLabels';

import { OrderStatusPickList, SellerPickList, type Seller } from './PickLists';
import { OrdersTip } from './OrdersTip';
import { SalesListEmpty } from './SalesListEmpty';
import type { AppNavigate } from '@/state/navigation/screenNavigation';
import {
  selectExpandedFor,
  selectHasRowsFor,
  selectMultiUsers,
  selectOpenedSalesQuantity,
  selectSalesFilterFor,
  selectSalesQuantity,
  selectSalesStatuses,
  selectUser,
} from '@/sales-lists/selectors';

// The list leads also into other stacks (help centre, statistics), whose routes bubble up.
export type SalesListNavigation = {
  navigate: AppNavigate;
  /** From the main drawer that holds the list. */
  openDrawer?: () => void;
};

export type SalesListProps = {
  navigation: SalesListNavigation;
  route: { key?: string; params?: { salesType?: SalesType } };
};

const HELP_PAGE = 'vendas/concluir-depois-uma-venda';
/**
 * Used when the filter brings no defaultStatus: slice(0, 5) takes the items at index 0 to 4, so
 * the order of OrderStatus.items decides which ones are offered.
 */
const BUILT_IN_STATUS_COUNT = 5;

/**
 * The search bar, off until the list holds a row or a search: it alone follows whether the
 * list holds one, so the first page draws the rows, not the screen around them.
 */
function ListSearchBar({
  salesType,
  disabled,
  hasSearch,
}: {
  salesType: SalesType;
  disabled: boolean;
  hasSearch: boolean;
}) {
  const hasRows = useAppSelector(selectHasRowsFor(salesType));
  // A search that finds nothing leaves the bar on, so its text can still be changed. With no rows
  // and no search it is off, and a true disabled turns it off whatever the list holds.
  return <SalesSearchBar salesType={salesType} disabled={disabled || (!hasRows && !hasSearch)} />;
}

/** Closed sales or open orders, by day, with their filters and totals. */
export function SalesList({ navigation, route }: SalesListProps) {
  const dispatch = useAppDispatch();
  // A route without params shows closed sales.
  const salesType: SalesType = route.params?.salesType ?? 'sale';
  const isOrder = salesType === 'order';
  const filter = useAppSelector(selectSalesFilterFor(salesType));
  const user = useAppSelector(selectUser);
  const multiUsers = useAppSelector(selectMultiUsers);
  const openedSalesQuantity = useAppSelector(selectOpenedSalesQuantity);
  const salesQuantity = useAppSelector(selectSalesQuantity);
  const expandedItems = useAppSelector(selectExpandedFor(salesType));
  const customStatuses = useAppSelector(selectSalesStatuses);

  // Taken once: the status list does not follow later changes while the screen lives.
  const [statusList] = useState<OrderStatusItem[]>(() => [
    ...(filter.defaultStatus ?? OrderStatus.items.slice(0, BUILT_IN_STATUS_COUNT)),
    ...customStatuses,
  ]);
  // Working copy of the chosen statuses, seeded from the stored filter on the first draw. Toggles
  // change only this copy; apply writes it to the store.
  const [selectedStatus, setSelectedStatus] = useState<string[]>(() => filter.status ?? []);
  const [selectedSellers, setSelectedSellers] = useState<Seller[]>(
    () => (filter.users as Seller[]) ?? []
  );
  // Kept apart from the stored flag, because the tip has to react to the tick itself and not to
  // the applied filter.
  const [catalogActive, setCatalogActive] = useState(() => !!filter.showCatalogOrdersOnly);
  // One value for both pick lists, so at most one of them is open; null means neither.
  const [openList, setOpenList] = useState<'status' | 'sellers' | null>(null);

  const flags = checkUserPermission(user?.permissions);
  const allowViewOtherSales = flags.allowViewOtherSales;
  // Export in the toolbar needs an admin who is also verified; a missing user gives false.
  const allowExportSales = flags.isAdmin && !!user?.authVerified;
  // Follows the local tick, so choosing the catalog brings up the tip before apply. openList is
  // left as it was, so the seller list shows again once the tip has been confirmed.
  const tipDue = catalogActive && !user?.appInfo?.isOrderHelperNotVisible;
  const filterActive = isSalesFilterActive(filter);
  // These creators take the value first and the property second. The ones of the same name in the
  // sales reducer module take a single object, so the two cannot be swapped.
  const setFilter = isOrder ? ordersSetFilter : salesSetFilter;

  // A count of 3 adds " (3)" to the orders title; zero or no count leaves the title bare.
  const title = isOrder
    ? `${t('sideMenu.orders')}${openedSalesQuantity ? ` (${openedSalesQuantity})` : ''}`
    : t('sideMenu.sales');

  // Shared by both pick lists: it writes sellers, catalog flag and statuses together, so
  // confirming one list also commits what was ticked in the other.
  const apply = () => {
    dispatch(setFilter(catalogActive, 'showCatalogOrdersOnly'));
    dispatch(setFilter(selectedSellers, 'users'));
    dispatch(setFilter(selectedStatus, 'status'));
    setOpenList(null);
  };

  const clear = () => {
    // The local seller and catalog choices are reset along with the store; if they stayed, the
    // next apply would write them back.
    setSelectedSellers([]);
    setCatalogActive(false);
    dispatch(isOrder ? ordersClearFilter() : salesClearFilter());
  };

  const toggleStatus = (status: string) => {
    if (status === '') setSelectedStatus([]);
    else
      setSelectedStatus((current) =>
        current.includes(status) ? current.filter((s) => s !== status) : [...current, status]
      );
  };

  // Sellers are matched by uid, so a renamed seller still toggles off. The entry is rebuilt with
  // just uid and displayName, which keeps other fields out of the stored filter.
  const toggleSeller = (seller: Seller) => {
    setSelectedSellers((current) =>
      current.some((u) => u.uid === seller.uid)
        ? current.filter((u) => u.uid !== seller.uid)
        : [...current, { uid: seller.uid, displayName: seller.displayName }]
    );
    // Sellers and catalog exclude each other: touching a seller, even to remove one, switches the
    // catalog off.
    setCatalogActive(false);
  };

  // The other half of that rule: the sellers are emptied whichever way the catalog flips.
  const toggleCatalog = () => {
    setSelectedSellers([]);
    setCatalogActive((active) => !active);
  };

  // The dispatch comes before the navigation, so the detail slice already holds the sale when the
  // detail screen opens. useCallback keeps the same handler for the list until dispatch or
  // navigation changes.
  const openSale = useCallback(
    (entry: SalesGroupEntry) => {
      // The record goes to the detail slice; the route only names it.
      dispatch(saleDetail(entry.sale));
      navigation.navigate('SaleDetail', { saleId: entry.id }, { pop: true });
    },
    [dispatch, navigation]
  );

  // Read from the stored filter, not from the working copy, so the label changes on apply and not
  // on each tick.
  const users = filter.users as Seller[];
  let sellerLabel = filter.showCatalogOrdersOnly
    ? t('configMenus.onlineCatalog')
    : t('salesPeriodSellersTitle');
  // Users win over the catalog text: two or more give the general "more than one" label, exactly
  // one gives that seller's name, or a blank label if the name is missing, and none keeps the text
  // chosen above.
  if (users.length > 1) sellerLabel = t('expressions.moreThanOne');
  else if (users.length === 1) sellerLabel = users[0].displayName ?? '';

  const hasSearch = !!filter.search;
  const empty = (
    <SalesListEmpty
      salesType={salesType}
      filterActive={filterActive}
      hasSearch={hasSearch}
      salesQuantity={salesQuantity}
      isAdmin={flags.isAdmin}
      onHelp={() => navigation.navigate('Helpcenter', { page: HELP_PAGE })}
      onStatistics={() => navigation.navigate('Statistics')}
      onExport={() => navigation.navigate('DataExport')}
    />
  );
  // The two are different component types, so a change of salesType makes React mount a new list
  // instead of updating the old one.
  const List = isOrder ? OrdersGroupList : SalesGroupList;

  return (
    <View style={styles.screen}>
      <OrvoToolbar
        headerTitle={title}
        navigation={navigation}
        rightButtons={[
          {
            icon: 'export',
            isHidden: !allowExportSales,
            onPress: () => navigation.navigate('DataExport', { selected: { sales: true } }),
          },
          {
            icon: 'filter',
            color: filterActive ? colors.actionColor : colors.primaryColor,
            // salesType travels along so that the period screen edits the filter of this same
            // list.
            onPress: () => navigation.navigate('SalesPeriod', { salesType }),
          },
        ]}
        rightComponent={<SwicthExpandSales expandedItems={expandedItems} salesType={salesType} />}
      />
      <ListSearchBar salesType={salesType} disabled={tipDue} hasSearch={hasSearch} />
      {isOrder || allowViewOtherSales ? (
        <View style={styles.filterBar}>
          {filter.type === 'order' ? (
            <OrderStatusButton
              statusList={statusList}
              status={filter.status ?? []}
              onPress={() => setOpenList('status')}
            />
          ) : null}
          {allowViewOtherSales ? (
            <Selector
              label={sellerLabel}
              icon={{ name: 'users' }}
              onPress={() => setOpenList('sellers')}
            />
          ) : null}
        </View>
      ) : null}
      {tipDue ? (
        <OrdersTip onOk={() => void dispatch(setUserCustomInfo('isOrderHelperNotVisible', true))} />
      ) : (
        <>
          <View style={styles.list}>
            <List onItemPress={openSale} emptyComponent={empty} />
          </View>
          <SalesTotalsBar salesType={salesType} onPressClear={clear} />
          <OrderStatusPickList
            visible={openList === 'status'}
            statusList={statusList}
            selected={selectedStatus}
            onToggle={toggleStatus}
            onApply={apply}
            onClose={() => setOpenList(null)}
          />
          <SellerPickList
            visible={openList === 'sellers'}
            sellers={multiUsers.map((u) => ({ uid: u.uid, displayName: u.displayName }))}
            selected={selectedSellers}
            catalogActive={catalogActive}
            onToggle={toggleSeller}
            onToggleCatalog={toggleCatalog}
            onApply={apply}
            onClose={() => setOpenList(null)}
          />
        </>
      )}
    </View>
  );
}

/**
 * The list's flex gives it the height left over by the toolbar, the search and filter bars and the
 * totals.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  filterBar: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightColor,
  },
  list: { flex: 1 },
});
