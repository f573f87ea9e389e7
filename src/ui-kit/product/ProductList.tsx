/*
 * Turns an array of products into the rows of one virtual list, with filler rows behind them. The
 * products and the placeholders share one data array, and isPlaceholder tells them apart when a
 * key or a row is made. For a product row, stockOf supplies quantity and status, which go to
 * ProductListTile together with the shared handlers and texts. Callers can adjust a single row
 * through getItemProps and the list itself through containerProps; both are spread last and
 * therefore win.
 */
import { useCallback, useMemo } from 'react';

import type { StockStatusValue } from '../enums/statuses';
import {
  VirtualList,
  type VirtualListProps,
  type VirtualListRenderItem,
} from '../list/VirtualList';
import type { KitAccessibilityProps, KitCurrency } from '../types';
import type { ProductListTexts } from './listTexts';
import { ProductListPlaceholder } from './ProductListPlaceholder';
import { ProductListTile, type ProductListTileProps, type RowReference } from './ProductListTile';
import { stockOf } from './stock';
import type { KitProduct, PlaceholderCell } from './types';

type Row<P> = P | PlaceholderCell;

export type ProductListProps<P extends KitProduct = KitProduct> = KitAccessibilityProps & {
  products: P[];
  currency: KitCurrency;
  texts: ProductListTexts;
  isCheckoutInfoVisible?: boolean;
  firstPlaceholderText?: string;
  isPlaceholdersHidden?: boolean;
  onPressItem?: (product: P, row: RowReference) => void;
  onLongPressItem?: (product: P) => void;
  onPressPlaceholder?: () => void;
  onEndReached?: () => void;
  getStockQtd?: (product: P) => number | string | null | undefined;
  checkStockStatus?: (product: P) => StockStatusValue;
  getItemProps?: (product: P) => Partial<ProductListTileProps<P>>;
  containerProps?: Partial<VirtualListProps<Row<P>>>;
};

const doNothing = () => {};
/**
 * Kept at module level so that the default is the same function on each render; an inline default
 * would change renderItem every time.
 */
const noItemProps = () => ({});
const LIST_PLACEHOLDER_ROWS = 6;

/**
 * Compares with true exactly, so a product that lacks the field, or holds some other value in it,
 * counts as a product.
 */
const isPlaceholder = <P,>(row: Row<P>): row is PlaceholderCell =>
  (row as PlaceholderCell).placeholder === true;

/**
 * The prefix keeps placeholder 0 apart from a product whose id is "0". The index is used only for
 * products whose id is null or undefined, and such a key changes when the row moves.
 */
const keyOf = <P extends KitProduct>(row: Row<P>, index: number) =>
  isPlaceholder(row) ? `placeholder-${row.id}` : String(row.id ?? index);

/** Filler rows after the products: enough to reach 6 rows, and always at least one. */
export function listPlaceholderRows(productCount: number): PlaceholderCell[] {
  // For example, 2 products give max(6 - 2, 1) = 4 rows, and 8 products give max(-2, 1) = 1, so
  // the invitation to add a product remains at the end of a long list.
  const count = Math.max(LIST_PLACEHOLDER_ROWS - productCount, 1);
  return Array.from({ length: count }, (_, index) => ({
    id: String(index),
    placeholder: true,
    first: index === 0,
  }));
}

/** The products as one column of rows, followed by placeholder rows. */
export function ProductList<P extends KitProduct>({
  products,
  currency,
  texts,
  isCheckoutInfoVisible = false,
  firstPlaceholderText = '',
  isPlaceholdersHidden = false,
  onPressItem = doNothing,
  onLongPressItem = doNothing,
  onPressPlaceholder = doNothing,
  onEndReached = doNothing,
  getStockQtd,
  checkStockStatus,
  getItemProps = noItemProps,
  containerProps = {},
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: ProductListProps<P>) {
  // The array is rebuilt only for a new products array or a changed flag, so a product pushed into
  // the same array would not appear; pass a new array.
  const rows = useMemo<Row<P>[]>(
    () => [...products, ...(isPlaceholdersHidden ? [] : listPlaceholderRows(products.length))],
    [products, isPlaceholdersHidden]
  );

  // Stable while its inputs are: unchanged rows are not drawn again.
  const renderItem = useCallback<VirtualListRenderItem<Row<P>>>(
    ({ item }) => {
      if (isPlaceholder(item)) {
        return (
          <ProductListPlaceholder
            isFirst={item.first}
            onPress={onPressPlaceholder}
            text={item.first ? firstPlaceholderText : ''}
          />
        );
      }
      // Runs as each row is drawn, so the caller's stock functions should be cheap and, to keep
      // renderItem stable, should not be created anew on each render.
      const { quantity, status } = stockOf(item, getStockQtd, checkStockStatus);
      return (
        <ProductListTile<P>
          onPress={onPressItem}
          onLongPress={onLongPressItem}
          currency={currency}
          texts={texts}
          product={item}
          isCheckoutInfoVisible={isCheckoutInfoVisible}
          isStockInfoVisible
          stockQtd={quantity}
          stockStatus={status}
          {...getItemProps(item)}
        />
      );
    },
    [
      checkStockStatus,
      currency,
      firstPlaceholderText,
      getItemProps,
      getStockQtd,
      isCheckoutInfoVisible,
      onLongPressItem,
      onPressItem,
      onPressPlaceholder,
      texts,
    ]
  );

  // Since containerProps comes last, it can replace even data, renderItem or keyExtractor.
  return (
    <VirtualList<Row<P>>
      key="product-list"
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReached={onEndReached}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      {...containerProps}
    />
  );
}
