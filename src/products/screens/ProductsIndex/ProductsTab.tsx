/*
 * Shows the store's products from the shared redux list and keeps search and paging apart on that
 * one list. Mounting clears the search text and asks for the first page; reaching the end of the
 * list asks for the next page, counted from the rows already held. A search sends its own request,
 * and paging stands still for as long as there is search text. Closing the search clears the text
 * and starts again at the first page. Pressing a row puts that product in the store as the edited
 * one, and a small screen then also navigates to the detail page.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductDetailsTabKeys } from '@/core/enums';
import {
  productsListFetched,
  productsSetSearchText,
  productSortTypeSet,
  type ProductRecord,
} from '@/state/reducers/products';
import { productsInitialState } from '@/state/reducers/products';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { showAlert } from '@/data/dialogs/alerts';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { EmptyContent, SearchBar } from '@/common';
import { useStoreCurrency } from '@/common/currency/useStoreCurrency';
import { t } from '@/i18n';
import { ProductList, useIsSmallScreen, useStableCallback, type KitProduct } from '@/ui-kit';

import { productCategorySelectedClean } from '../../actions/productCategoryActions';
import { productsFetchByNameAndCode, productsListFetch } from '../../actions/productQueries';
import { productDetailUpdate } from '../../actions/productRecords';
import { ProductTileImage } from '../../components/ProductTileImage';
import { checkStockValueStatus, getVirtualCurrentStock } from '@/state/models/stock';
import type { AreaNavigation } from './areaTypes';
import { CatalogBar } from './CatalogBar';
import { useCreateProduct } from './useCreateProduct';
import {
  selectInnerFetchSize,
  selectInnerList,
  selectProductDetailId,
  selectProductsSearchText,
  selectUserPermissions,
} from '../../selectors';

/**
 * Used both as the limit of a page request and as the test in loadMore for a short page, so the
 * two must stay the same number.
 */
export const PRODUCTS_PAGE = 40;
/**
 * A search asks for a single batch of this size, because loadMore returns early while there is
 * search text.
 */
export const SEARCH_LIMIT = 100;

type ListProduct = ProductRecord & KitProduct;

/**
 * A function and not a constant, so the translations are looked up when the texts are asked for
 * and not when the module loads.
 */
export const listTexts = () => ({
  stockContainerTitle: t('stockContainerTitle'),
  stockFilterNoStock: t('stockFilterNoStock'),
  stockMinimum: t('stockMinimum'),
  codeAbbr: t('words.s.codeAbbr'),
});

/**
 * Kept at module level so that itemProps hands every row the same function reference on each
 * render.
 */
export const productPicture = <P extends KitProduct>(product: P) => (
  <ProductTileImage product={product} />
);

const stockQuantity = (product: ListProduct) => getVirtualCurrentStock(product);

/**
 * Null for a product that does not track stock. Otherwise the virtual current stock is judged, the
 * same figure that stockQuantity gives the list.
 */
export const stockStatusOf = (product: ProductRecord) =>
  product.stockActive
    ? checkStockValueStatus(getVirtualCurrentStock(product), product.stock)
    : null;

/** The store's products, paged, with search, creation and the catalog bar. */
export function ProductsTab({ navigation }: { navigation: AreaNavigation }) {
  const dispatch = useAppDispatch();
  const products = useAppSelector(selectInnerList) as ListProduct[];
  const fetchSize = useAppSelector(selectInnerFetchSize);
  const searchText = useAppSelector(selectProductsSearchText);
  const detailId = useAppSelector(selectProductDetailId);
  const permissions = useAppSelector(selectUserPermissions);
  const { currency, decimalCurrency } = useStoreCurrency();
  const isPhone = useIsSmallScreen();
  const [searchOpen, setSearchOpen] = useState(false);
  const create = useCreateProduct(navigation, true);

  // The length field is the number of rows already held, so 0 asks from the start. The 'reboot'
  // argument sets this request apart from the one in loadMore, which continues the list.
  const firstPage = () =>
    dispatch(productsListFetch(null, null, null, { limit: PRODUCTS_PAGE, length: 0 }, 'reboot'));

  // The search text lives in the store and outlives this component. Left over from an earlier
  // visit, it would fill the search bar and stop loadMore.
  useEffect(() => {
    dispatch(productsSetSearchText(''));
    void firstPage();
    dispatch(productSortTypeSet(productsInitialState.sortType));
    dispatch(productCategorySelectedClean());
    // Once, when the tab mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The rows take stable handlers and props, so a new page redraws only the new rows.
  const loadMore = useStableCallback(() => {
    // With 40 rows held and a fetch size of 40, the next request sends length 40. If the fetch
    // size is then 12, 12 < 40 ends the paging.
    if (searchText || fetchSize < PRODUCTS_PAGE) return;
    void dispatch(
      productsListFetch(null, null, null, { limit: PRODUCTS_PAGE, length: products.length })
    );
  });
  const texts = useMemo(() => listTexts(), []);
  // Rebuilt when the edited product changes, so the selection mark moves with it. A small screen
  // marks no row, since the detail opens there as a page of its own.
  const itemProps = useCallback(
    (product: ListProduct) => ({
      isStockInfoVisible: true,
      isCategoryNameVisible: true,
      showTouchIndicator: true,
      decimalCurrency,
      isSelected: !isPhone && product.id === detailId,
      renderImageComponent: productPicture,
    }),
    [decimalCurrency, detailId, isPhone]
  );

  // The text is stored before the request goes out, so the bar shows it at once and loadMore
  // already holds back while the answer is awaited.
  const search = (text: string) => {
    dispatch(productsSetSearchText(text));
    void dispatch(
      productsFetchByNameAndCode(
        text,
        null,
        { limit: SEARCH_LIMIT, length: 0 },
        true,
        productsListFetched.type
      )
    );
  };

  // The text has to be cleared as well as the list reloaded: with text left in the store, loadMore
  // would not go past the first page.
  const closeSearch = () => {
    setSearchOpen(false);
    dispatch(productsSetSearchText(''));
    void firstPage();
  };

  const open = useStableCallback((product: ListProduct) => {
    if (!checkUserPermission(permissions).allowProductsRegister) {
      showAlert(t('words.s.attention'), t('userNotAllowedToManageProducts'));
      return;
    }
    // The product travels through the store and not through the route, so it is set before the
    // navigation. A wide screen needs only this step.
    dispatch(productDetailUpdate(product, ProductDetailsTabKeys.Product));
    if (isPhone) navigation.navigate('ProductDetail', undefined, { pop: true });
  });

  // A search without matches leaves the list empty, but its text keeps the bar on screen so that
  // the user can change or close it. Only an empty list with no text hides the bar.
  const showSearch = products.length > 0 || searchText !== '';
  // The list is keyed by the currency symbol, so a change of symbol mounts it afresh instead of
  // leaving rows with the old one.
  return (
    <View style={styles.page}>
      {showSearch ? (
        <SearchBar
          isOpened={searchOpen}
          value={searchText}
          toggleSearch={() => setSearchOpen(true)}
          closeSearchAction={closeSearch}
          searchAction={search}
          closedPlaceholder={t('productSearchPlaceholder')}
          openedPlaceholder={t('productSearchPlaceholderActive')}
          plusAction={create}
        />
      ) : null}
      <View style={styles.page}>
        {products.length > 0 ? (
          <ProductList<ListProduct>
            testID="products-list"
            key={currency.currencySymbol}
            products={products}
            currency={currency}
            texts={texts}
            isPlaceholdersHidden
            onPressItem={open}
            onEndReached={loadMore}
            getStockQtd={stockQuantity}
            checkStockStatus={stockStatusOf}
            getItemProps={itemProps}
          />
        ) : (
          <EmptyContent
            text={t(searchText ? 'emptyProductSearchHelper' : 'firstItemHelper')}
            onPress={create}
          />
        )}
      </View>
      <CatalogBar navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
