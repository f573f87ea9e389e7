/*
 * Shows the stock list with its search bar, filter modal and, for owners and admins, the totals
 * sheet. Search, filters and paging all go through load, which records the search text and
 * dispatches a fetch; the rows then come back through the store's selectors. A reboot load starts
 * the list over, while loadMore continues from its current length. Tapping a row stores it as the
 * detail product, and then either navigates on a phone or marks the row as selected on a larger
 * screen.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { ProductDetailsTabKeys } from '@/core/enums';
import type { ProductRecord } from '@/state/reducers/products';
import { stockSetSearchText } from '@/state/reducers/stock';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAlert } from '@/data/dialogs/alerts';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { EmptyContent, SearchBar } from '@/common';
import { useStoreCurrency } from '@/common/currency/useStoreCurrency';
import { t } from '@/i18n';
import { ProductList, useIsSmallScreen, useStableCallback, type KitProduct } from '@/ui-kit';

import { productDetailUpdate } from '../../actions/productRecords';
import { stockFetch } from '../../actions/stockFetch';
import { productsRefreshFromCloud } from '../../actions/productsRefreshFromCloud';
import { getVirtualCurrentStock } from '@/state/models/stock';
import type { AreaNavigation } from '../ProductsIndex/areaTypes';
import { listTexts, productPicture, stockStatusOf } from '../ProductsIndex/ProductsTab';
import { useCreateProduct } from '../ProductsIndex/useCreateProduct';
import { hasActiveFilters } from './stockFilters';
import { StockFilterModal } from './StockFilterModal';
import { SHEET_HEIGHTS, StockTotalsSheet } from './StockTotalsSheet';
import {
  selectProductDetailId,
  selectStockFetchSize,
  selectStockFilters,
  selectStockList,
  selectStockSearchText,
  selectUserPermissions,
} from '../../selectors';

/**
 * Serves both as the fetch limit and as the test for a further page, so the two can't drift apart.
 */
export const STOCK_PAGE = 40;
type StockProduct = ProductRecord & KitProduct;

/**
 * Text for the quantity of a row. A product without stock control shows dashes whatever level it
 * holds; a whole level such as 7 stays as it is, and 2.5 becomes 2.500.
 */
const stockShown = (product: StockProduct) => {
  if (!product.stockActive) return '--';
  const value = Number(getVirtualCurrentStock(product));
  return Number.isInteger(value) ? value : value.toFixed(3);
};

/** The products with their available stock, filters, order and totals. */
export function StockTab({ navigation }: { navigation: AreaNavigation }) {
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectStockList) as StockProduct[];
  const searchText = useAppSelector(selectStockSearchText);
  const filters = useAppSelector(selectStockFilters);
  const fetchSize = useAppSelector(selectStockFetchSize);
  const permissions = useAppSelector(selectUserPermissions);
  const detailId = useAppSelector(selectProductDetailId);
  const { currency, decimalCurrency } = useStoreCurrency();
  const isPhone = useIsSmallScreen();
  const [searchOpen, setSearchOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const rights = checkUserPermission(permissions);
  // Decides both whether the sheet is drawn and whether the list leaves room for it.
  const totalsAllowed = rights.isOwner || rights.isAdmin;
  const create = useCreateProduct(navigation, false);

  // The text goes into the store before the fetch starts, so the search bar and a later loadMore
  // work with the same text. Filters and order are not arguments here: the modal has already put
  // them in the store by the time it asks for a load.
  const load = (text: string, reboot: boolean, offset = 0) => {
    dispatch(stockSetSearchText(text));
    return dispatch(stockFetch(text, { limit: STOCK_PAGE, length: offset }, reboot));
  };

  useEffect(() => {
    void load('', true);
    // Once, when the tab mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The rows take stable handlers and props, so a new page redraws only the new rows.
  const loadMore = useStableCallback(() => {
    if (fetchSize >= STOCK_PAGE) void load(searchText, false, list.length);
  });
  const texts = useMemo(() => listTexts(), []);
  // The dependencies are the values the rows show. Choosing another product changes detailId and
  // so gives a new function, which lets the highlight move; on a phone no row is highlighted
  // because the detail opens as its own screen.
  const itemProps = useCallback(
    (product: StockProduct) => ({
      isStockInfoVisible: true,
      isSubtitleVisible: false,
      decimalCurrency,
      isSelected: !isPhone && product.id === detailId,
      renderImageComponent: productPicture,
    }),
    [decimalCurrency, detailId, isPhone]
  );

  // The spinner is turned off by hand on both paths. After a successful refresh it stops without
  // waiting for the page loadMore may ask for; after a failure it stays until the alert's button
  // is pressed.
  const refresh = () => {
    setRefreshing(true);
    dispatch(productsRefreshFromCloud())
      .then(() => {
        loadMore();
        setRefreshing(false);
      })
      .catch(() =>
        showAlert(t('words.s.attention'), t('customersOfflineWarningContent'), [
          { text: t('alertOk'), onPress: () => setRefreshing(false) },
        ])
      );
  };

  // The permission check comes first, so a user without stock rights neither changes the stored
  // detail product nor navigates. The product must be stored before navigating, as the route
  // receives just a tab index and not the product.
  const open = useStableCallback((product: StockProduct) => {
    if (!rights.allowStockManager) {
      showAlert(t('words.s.attention'), t('userNotAllowedToManageStock'));
      return;
    }
    dispatch(productDetailUpdate(product, ProductDetailsTabKeys.Stock));
    if (isPhone) navigation.navigate('ProductDetail', { index: 1 }, { pop: true });
  });

  // Runs when the filter modal is left, by whichever way. It reboots the list because an offset
  // counted under the old filters means nothing under the new ones.
  const applyFilters = () => {
    setFilterOpen(false);
    void load('', true);
  };

  // Must be chosen by the same platform rule as in StockTotalsSheet, or the margin would not match
  // the sheet.
  const collapsed = SHEET_HEIGHTS[Platform.OS === 'ios' ? 'ios' : 'android'].collapsed;
  // The sheet is positioned absolutely and takes no room in the layout, so the margin of 90 or 80
  // keeps the last rows above its collapsed form; opened, it covers part of the list. Keying the
  // list by currency symbol remounts it when the currency changes. The empty text depends on the
  // search text alone, so filters that match nothing give the general message.
  return (
    <View style={styles.page}>
      <SearchBar
        isOpened={searchOpen}
        value={searchText}
        toggleSearch={() => setSearchOpen(true)}
        closeSearchAction={() => {
          setSearchOpen(false);
          void load('', true);
        }}
        searchAction={(text) => void load(text, true)}
        closedPlaceholder={t('productSearchPlaceholder')}
        openedPlaceholder={t('productSearchPlaceholderActive')}
        filterAction={() => setFilterOpen(true)}
        filterActive={hasActiveFilters(filters)}
      />
      <View style={[styles.page, totalsAllowed && { marginBottom: collapsed }]}>
        {list.length > 0 ? (
          <ProductList<StockProduct>
            testID="stock-list"
            key={currency.currencySymbol}
            products={list}
            currency={currency}
            texts={texts}
            isPlaceholdersHidden
            onPressItem={open}
            onEndReached={loadMore}
            getStockQtd={stockShown}
            checkStockStatus={stockStatusOf}
            getItemProps={itemProps}
            containerProps={{
              refreshControl: <RefreshControl refreshing={refreshing} onRefresh={refresh} />,
            }}
          />
        ) : (
          <EmptyContent
            text={t(searchText ? 'emptyProductSearchHelper' : 'stockEmptyList')}
            onPress={create}
          />
        )}
      </View>
      {totalsAllowed ? <StockTotalsSheet /> : null}
      {filterOpen ? (
        <StockFilterModal hideModal={() => setFilterOpen(false)} actionButton={applyFilters} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
