/*
 * Shows the products of the store as a grid or list and turns a tap into a cart line. A tap goes
 * through pressProduct, which shows feedback, passes the account gate and then either adds the
 * product or first opens the fraction page. Chosen quantities and fractions come back as route
 * parameters. The search text is kept in a ref and decides whether later pages come from the
 * search or from the selected category. Handlers given to the product list keep their identity, so
 * that cart and quantity changes do not redraw it.
 */
import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppStackNavigationOf } from '@/state/navigation/screenNavigation';
import { useRouteResult } from '@/common/navigation/routeResult';
import { passAccountGate } from '@/state/actions/passAccountGate';
import { setBarcodeVisibility, setCheckoutProductStyle } from '@/state/reducers/common';
import { productsFetched } from '@/state/reducers/products';
import { useAppDispatch, useAppSelector } from '@/state/store/hooks';
import { avoidDoubleClick } from '@/core/utils/avoidDoubleClick';
import { extractFileName } from '@/data/device/orvoFolder';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { Breakpoints } from '@/common';
import { useStoreCurrency } from '@/common/currency/useStoreCurrency';
import { t } from '@/i18n';
import {
  alertNotAllowedToManageProducts,
  getVirtualCurrentStock,
  productDetailBySale,
  productsFetch,
  productsFetchByNameAndCode,
  ProductQuickView,
} from '@/products';
import {
  ProductGridItem,
  ProductListTile,
  useIsSmallScreen,
  useStableCallback,
  Viewports,
} from '@/ui-kit';

import { currentSaleAddProduct } from '@/state/cart';
import { FlyToCartItem } from '../../components/animations/FlyToCartItem';
import { QuickSaleAnimation } from '../../components/animations/QuickSaleAnimation';
import { useTilePulses } from '../../components/animations/TilePulse';
import { SaleCategoryTabs } from '../../components/categoryTabs/SaleCategoryTabs';
import { CheckoutButton } from '../../components/CheckoutButton';
import { CurrentSaleToolbar } from '../../components/toolbar/CurrentSaleToolbar';
import { SALE_PAGE_SIZE } from '../../salePage';
import { SaleProducts, stockStatus, type SaleProduct } from './SaleProducts';
import { SellingSubHeader } from './SellingSubHeader';
import { useFlights } from './useFlights';
import { useSellingMount } from './useSellingMount';
import {
  selectCheckoutProductStyle,
  selectCheckoutSort,
  selectConfirmedInEdition,
  selectSaleTotalGross,
  selectSelectedCategory,
  selectUserPermissions,
} from '../../selectors';

/**
 * The same constant against which SaleProducts measures a short page. If the two differed, paging
 * would stop too early or ask once too often.
 */
export const PAGE_SIZE = SALE_PAGE_SIZE;
// Opening the product form from the grid again within this time does nothing.
const NEW_PRODUCT_GUARD_MS = 3000;

/**
 * setParams is needed besides navigate because answers arrive as route parameters and are cleared
 * there once used.
 */
type ProductSaleNavigation = AppStackNavigationOf<'navigate'> & {
  setParams: (params: Record<string, undefined>) => void;
  openDrawer?: () => void;
};

/** The answers of the quantity pages the grid opens. */
export type ProductSaleParams = { quantityChosen?: number; fractionChosen?: string } | undefined;

type ProductSaleProps = {
  navigation: ProductSaleNavigation;
  route: { key: string; params?: ProductSaleParams };
};

type QuickSaleFlight = { height: number; salePrice: number };

/**
 * Number.isFinite is false for undefined, null and NaN, so these fall back to the sale price, and
 * to 0 if that is missing too. A promotional price of 0 is finite and counts: 0 against a sale
 * price of 10 sells at 0.
 */
const priceOf = (product: SaleProduct): number =>
  Number.isFinite(product.salePromotionalPrice)
    ? Number(product.salePromotionalPrice)
    : (product.salePrice ?? 0);

/** The phone's way to the cart: the one part of the grid screen that follows the cart's total. */
function CartTotalButton({ onPress }: { onPress: () => void }) {
  const totalGross = useAppSelector(selectSaleTotalGross);
  return <CheckoutButton totalValue={totalGross} duration={0} onPress={onPress} />;
}

/** The selling grid: the store's products, a tap sells one. */
export function ProductSale({ navigation, route }: ProductSaleProps) {
  const dispatch = useAppDispatch();
  const category = useAppSelector(selectSelectedCategory);
  const sortKey = useAppSelector(selectCheckoutSort);
  const style = useAppSelector(selectCheckoutProductStyle);
  const permissions = useAppSelector(selectUserPermissions);
  const coverConfirmed = useAppSelector(selectConfirmedInEdition);
  const { currency } = useStoreCurrency();
  const isPhone = useIsSmallScreen();
  const window = useWindowDimensions();
  // Stays the same object until the sort key changes, so code that compares it by identity sees no
  // change on an ordinary render.
  const sort = useMemo(() => ({ sort: { key: sortKey, isDesc: false } }), [sortKey]);

  // Applies to the next product added, after which it is 1 again.
  const [productQuantity, setProductQuantity] = useState(1);
  const [searchShown, setSearchShown] = useState(false);
  // Only the field draws the text: a keystroke redraws the grid once, when its products come.
  const searchText = useRef('');
  const [quickSaleFlight, setQuickSaleFlight] = useState<QuickSaleFlight | null>(null);
  // A time far in the past, so the first tap on the new-product tile is never held back by the
  // guard.
  const lastNewProduct = useRef(new Date(1999, 0, 1).getTime());
  const [quickViewProduct, setQuickViewProduct] = useState<SaleProduct | null>(null);
  // Grid and list each have their own pulses; pressProduct picks the set that matches the style on
  // screen.
  const gridPulses = useTilePulses(true);
  const listPulses = useTilePulses(false);
  const { flights, launch, land } = useFlights<SaleProduct>();

  const isTabletWide = window.width >= Breakpoints[Viewports.Tablet];
  // The window's width, not the viewport kind: that one reads "mobile" until measured.
  useSellingMount(sort, !isTabletWide, navigation);

  // The text is stored before the fetch so that loadMore pages the same search. Length 0 with the
  // flag true starts the list over, so results replace what was shown and are not added to it.
  const search = (text: string) => {
    searchText.current = text;
    void dispatch(
      productsFetchByNameAndCode(
        text,
        sort,
        { limit: PAGE_SIZE, length: 0 },
        true,
        productsFetched.type
      )
    );
  };

  // The stored text is emptied as well as the field hidden; otherwise the next page would still be
  // read from the old search and added to the category's products.
  const closeSearch = () => {
    setSearchShown(false);
    searchText.current = '';
    void dispatch(productsFetch(sort, null, category, { limit: PAGE_SIZE, length: 0 }, true));
  };

  // The number of products already loaded is where the next page starts: with 30 in the list, it
  // asks for up to 30 more after those. Without the restart flag the page is added to the list.
  const loadMore = (loaded: number) => {
    const page = { limit: PAGE_SIZE, length: loaded };
    void dispatch(
      searchText.current
        ? productsFetchByNameAndCode(searchText.current, sort, page, false, productsFetched.type)
        : productsFetch(sort, null, category, page)
    );
  };

  // A fractioned product is added as one piece of the given fraction, whatever quantity is chosen;
  // any other takes the quantity without decimals. The fraction may come as text: "0.25" gives
  // 0.25, while an empty text, 0 or something that is no number gives 1.
  const addProduct = (product: SaleProduct, fraction: number | string = 1) => {
    dispatch(
      currentSaleAddProduct(
        product.id,
        product.isFractioned,
        priceOf(product),
        product.name ?? '',
        product.isFractioned ? 1 : Math.trunc(productQuantity),
        Number(fraction) || 1,
        product.saleCostPrice ?? 0,
        product.salePrice,
        product.stockActive ?? false,
        getVirtualCurrentStock(product),
        product.image ? extractFileName(product.image) : null,
        null,
        product.description ?? null,
        product.code == null ? null : String(product.code)
      )
    );
    // Runs for fractioned products too, so a quantity chosen before one does not carry over to the
    // product after it.
    setProductQuantity(1);
  };

  // The quantity page's answer goes straight into the state and shows on the tag at once.
  useRouteResult(route, navigation, 'quantityChosen', setProductQuantity);
  // The product whose fraction is being typed.
  const fractioned = useRef<SaleProduct | null>(null);
  // The answer holds only the fraction, so the product comes from the ref set at the tap. With no
  // such product nothing is added.
  useRouteResult(route, navigation, 'fractionChosen', (fraction) => {
    if (fractioned.current) addProduct(fractioned.current, fraction);
  });

  // The tiles take stable handlers, so that a change of the cart redraws none of them.
  const pressProduct = useStableCallback(
    (product: SaleProduct, tile: Parameters<typeof launch>[0]) => {
      // The tap is seen whatever follows.
      (style === 'list' ? listPulses : gridPulses).pulse(product.id);
      // Only a phone gets the flying copy. It starts before the gate and the fraction check, so it
      // flies even when the tap ends up adding nothing.
      if (isPhone) launch(tile, product, style === 'list' ? 'list' : 'grid');
      // When the gate refuses, it has already dealt with sending the user on, and the tap ends
      // here without a cart line.
      if (!dispatch(passAccountGate('CurrentSale'))) return;
      // The product is remembered before the page opens, because its answer comes in a later
      // render. Returning here keeps the product out of the cart until then.
      if (product.isFractioned) {
        fractioned.current = product;
        avoidDoubleClick(() =>
          navigation.navigate('QuantityFractioned', {
            products: { name: product.name },
            returnKey: route.key,
          })
        );
        return;
      }
      addProduct(product);
    }
  );

  // After a tap at time 0, one at 2999 ms is dropped and one at 3000 ms goes through. A dropped
  // tap does not move the stored time, so repeated tapping does not prolong the wait.
  const pressPlaceholder = useStableCallback(() => {
    const now = Date.now();
    if (now - lastNewProduct.current < NEW_PRODUCT_GUARD_MS) return;
    // Set before the gate and the permission check, so a refused tap also starts the three seconds
    // and its message does not come up twice in a row.
    lastNewProduct.current = now;
    if (!dispatch(passAccountGate('CurrentSale'))) return;
    if (!checkUserPermission(permissions).allowProductsRegister) {
      alertNotAllowedToManageProducts();
      return;
    }
    // Dispatched before navigating so that the form finds its origin, a sale, already in the
    // store. Null stands for no existing product.
    dispatch(productDetailBySale(null));
    navigation.navigate('ProductDetail', {
      screen: 'ProductDetail',
      params: { selectedCategory: category },
    });
  });

  // loadMore is made anew at each render with the current category and sort. The stable wrapper
  // calls the latest one while its own identity stays fixed, which the memo around SaleProducts
  // depends on.
  const onLoadMore = useStableCallback(loadMore);
  // Built once per mount, so the list gets the same object at each render and is not redrawn for
  // it.
  const listTexts = useMemo(
    () => ({
      stockContainerTitle: t('stockContainerTitle'),
      stockFilterNoStock: t('stockFilterNoStock'),
      stockMinimum: t('stockMinimum'),
      codeAbbr: t('words.s.codeAbbr'),
    }),
    []
  );
  // Kept by identity like the handlers: a new function at each render would defeat the memo around
  // SaleProducts.
  const gridItemProps = useCallback(() => ({ renderWrapper: gridPulses.wrap }), [gridPulses]);
  const listItemProps = useCallback(() => ({ renderWrapper: listPulses.wrap }), [listPulses]);

  // Draws the copy that flies to the cart with the same price and stock marks as the tile, but
  // without the pulse wrapper.
  const renderGridCopy = (product: SaleProduct): ReactElement => (
    <ProductGridItem<SaleProduct>
      product={product}
      currency={currency}
      stockStatus={stockStatus(product)}
    />
  );
  // The same for the list style; it shares listTexts with the real list, so both read alike.
  const renderListCopy = (product: SaleProduct): ReactElement => (
    <ProductListTile<SaleProduct>
      product={product}
      currency={currency}
      texts={listTexts}
      stockStatus={stockStatus(product)}
    />
  );

  return (
    <View style={styles.page}>
      <CurrentSaleToolbar navigation={navigation} />
      <SellingSubHeader
        searchShown={searchShown}
        style={style === 'list' ? 'list' : 'grid'}
        productQuantity={productQuantity}
        onOpenSearch={() => setSearchShown(true)}
        onSearch={search}
        onCloseSearch={closeSearch}
        onBarcode={() => {
          // The flag is set before navigating, so the cart opens on a phone with the barcode
          // reader already asked for. On wider screens the user stays on this one.
          dispatch(setBarcodeVisibility(true));
          if (isPhone) navigation.navigate('Cart');
        }}
        onQuickSale={() => navigation.navigate('QuickSale', undefined, { pop: true })}
        onSwitchStyle={() => dispatch(setCheckoutProductStyle(style === 'grid' ? 'list' : 'grid'))}
        onQuantity={() =>
          navigation.navigate('Quantity', { productQuantity, returnKey: route.key }, { pop: true })
        }
      />
      {searchShown ? null : <SaleCategoryTabs />}
      <View style={styles.products} testID="selling-products">
        <SaleProducts
          style={style === 'list' ? 'list' : 'grid'}
          currency={currency}
          listTexts={listTexts}
          onPressItem={pressProduct}
          onLongPressItem={setQuickViewProduct}
          onPressPlaceholder={pressPlaceholder}
          onLoadMore={onLoadMore}
          gridItemProps={gridItemProps}
          listItemProps={listItemProps}
        />
        {isTabletWide && coverConfirmed ? (
          // A confirmed order being edited takes no more products.
          <View style={styles.cover} testID="confirmed-order-cover" />
        ) : null}
      </View>
      {quickViewProduct ? (
        <ProductQuickView
          isQuickViewVisible
          hideQuickView={() => setQuickViewProduct(null)}
          product={quickViewProduct}
          navigation={navigation}
        />
      ) : null}
      {isPhone ? (
        <CartTotalButton
          onPress={() => {
            // Turned off first, because the barcode button leads to the same cart page and would
            // otherwise leave its flag on for this plain visit.
            dispatch(setBarcodeVisibility(false));
            navigation.navigate('Cart');
          }}
        />
      ) : null}
      {flights.map((flight) => (
        <FlyToCartItem<SaleProduct>
          key={flight.key}
          itemX={flight.itemX}
          itemY={flight.itemY}
          itemHeight={flight.height}
          itemWidth={flight.width}
          product={flight.product}
          type={flight.type}
          renderGridItem={renderGridCopy}
          renderListItem={renderListCopy}
          removeAnimatedItem={() => land(flight)}
        />
      ))}
      {quickSaleFlight ? (
        <QuickSaleAnimation
          itemX={0}
          itemY={0}
          width={window.width}
          height={quickSaleFlight.height}
          salePrice={quickSaleFlight.salePrice}
          removeAnimatedItem={() => setQuickSaleFlight(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * The cover fills only the products area it sits in, drawn after the list and so on top of it,
 * where it takes the touches. The toolbar and the sub-header stay usable, and the products show
 * faintly through the 0.8 white.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  products: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.8)',
  },
});
