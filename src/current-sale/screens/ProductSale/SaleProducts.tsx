import { memo, useEffect, useMemo, useRef, type ComponentProps } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ProductRecord } from '@/state/reducers/products';
import { useAppSelector } from '@/state/store/hooks';
import { checkStockValueStatus, getVirtualCurrentStock } from '@/products';
import {
  ProductGrid,
  ProductList,
  useStableCallback,
  type KitCurrency,
  type KitProduct,
  type ProductListTexts,
} from '@/ui-kit';

import { SALE_PAGE_SIZE } from '../../salePage';
import { selectSaleFetchSize, selectSaleProducts } from '../../selectors';

export type SaleProduct = ProductRecord & KitProduct;

export const stockStatus = (product: SaleProduct) =>
  product.stockActive
    ? checkStockValueStatus(getVirtualCurrentStock(product), product.stock)
    : null;

const stockQuantity = (product: SaleProduct) => getVirtualCurrentStock(product);

// One object for the life of the screen: a new one would draw every tile of the grid again.
const newProductTileProps = { testID: 'new-product-tile' };

// While the grid is scrolled, its next page is asked for once its end is this many screens
// away: the page then lands before its rows reach the list's drawn window, and the task that
// reads it builds no tiles. A grid that opens asks for no page but its first; the list's own
// report of its end still asks for the rest.
const READ_AHEAD_SCREENS = 3;

const isEndNear = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
  const screen = nativeEvent.layoutMeasurement.height;
  const left = nativeEvent.contentSize.height - nativeEvent.contentOffset.y - screen;
  return screen > 0 && left < READ_AHEAD_SCREENS * screen;
};

type GridProps = ComponentProps<typeof ProductGrid<SaleProduct>>;
type ListProps = ComponentProps<typeof ProductList<SaleProduct>>;

type SaleProductsProps = {
  style: 'grid' | 'list';
  currency: KitCurrency;
  listTexts: ProductListTexts;
  onPressItem: NonNullable<GridProps['onPressItem'] & ListProps['onPressItem']>;
  onLongPressItem: (product: SaleProduct) => void;
  onPressPlaceholder: () => void;
  /** The list came near its end holding `loaded` products: the next page is wanted. */
  onLoadMore: (loaded: number) => void;
  gridItemProps: GridProps['getItemProps'];
  listItemProps: ListProps['getItemProps'];
};

/**
 * The store's products as the grid or the list. It alone follows the fetched products, so a
 * page or a search result redraws the products and not the rest of the selling screen.
 */
function SaleProductsView({
  style,
  currency,
  listTexts,
  onPressItem,
  onLongPressItem,
  onPressPlaceholder,
  onLoadMore,
  gridItemProps,
  listItemProps,
}: SaleProductsProps) {
  const products = useAppSelector(selectSaleProducts) as SaleProduct[];
  const fetchSize = useAppSelector(selectSaleFetchSize);
  // The list reports its end from a scroll event: the page is read and drawn in a task of
  // its own, so that the scrolled frame is not held up by it. A list replaced meanwhile (a
  // search, a category) asks again by itself.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loadMore = useStableCallback((asked: SaleProduct[]) => {
    pending.current = null;
    if (products === asked) onLoadMore(products.length);
  });
  const onEndReached = useStableCallback(() => {
    // A short page was the last one.
    if (fetchSize < SALE_PAGE_SIZE || pending.current !== null) return;
    pending.current = setTimeout(loadMore, 0, products);
  });
  useEffect(
    () => () => {
      if (pending.current !== null) clearTimeout(pending.current);
    },
    []
  );
  const onScroll = useStableCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isEndNear(event)) onEndReached();
  });
  const gridListProps = useMemo(() => ({ onScroll }), [onScroll]);

  const shared = {
    products,
    currency,
    onPressItem,
    onLongPressItem,
    onEndReached,
    onPressPlaceholder,
    getStockQtd: stockQuantity,
    checkStockStatus: stockStatus,
  };
  return style === 'list' ? (
    <ProductList<SaleProduct>
      {...shared}
      key={currency.currencySymbol}
      testID="product-list"
      isCheckoutInfoVisible
      texts={listTexts}
      getItemProps={listItemProps}
    />
  ) : (
    <ProductGrid<SaleProduct>
      {...shared}
      key={currency.currencySymbol}
      testID="product-grid"
      placeholderProps={newProductTileProps}
      getItemProps={gridItemProps}
      containerProps={gridListProps}
    />
  );
}

export const SaleProducts = memo(SaleProductsView);
