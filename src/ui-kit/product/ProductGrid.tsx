import { useCallback, useMemo, useState, type ComponentProps, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import type { StockStatusValue } from '../enums/statuses';
import type { ContainerProps } from '../layout/Container';
import {
  VirtualList,
  type VirtualListProps,
  type VirtualListRenderItem,
} from '../list/VirtualList';
import type { KitAccessibilityProps, KitCurrency } from '../types';
import { gridMeasuresFor, placeholderCells } from './gridLayout';
import { ProductGridItem, type ProductGridItemProps, type TileReference } from './ProductGridItem';
import { ProductGridPlaceholder } from './ProductGridPlaceholder';
import { stockOf } from './stock';
import type { KitProduct, PlaceholderCell } from './types';

type Cell<P> = P | PlaceholderCell;

export type ProductGridProps<P extends KitProduct = KitProduct> = KitAccessibilityProps & {
  products: P[];
  currency: KitCurrency;
  numColumns?: number;
  onPressItem?: (product: P, tile: TileReference) => void;
  onLongPressItem?: (product: P) => void;
  onPressPlaceholder?: () => void;
  onEndReached?: () => void;
  getStockQtd?: (product: P) => number | string | null | undefined;
  checkStockStatus?: (product: P) => StockStatusValue;
  getItemProps?: (product: P) => Partial<ProductGridItemProps<P>>;
  renderPlaceholder?: (cell: PlaceholderCell) => ReactElement | null | undefined;
  placeholderProps?: ContainerProps;
  containerProps?: Partial<VirtualListProps<Cell<P>>>;
};

const doNothing = () => {};
const noItemProps = () => ({});
const noPlaceholder = () => null;
const noPlaceholderProps: ContainerProps = {};

const isPlaceholder = <P,>(cell: Cell<P>): cell is PlaceholderCell =>
  (cell as PlaceholderCell).placeholder === true;

const keyOf = <P extends KitProduct>(cell: Cell<P>, index: number) =>
  isPlaceholder(cell) ? `placeholder-${cell.id}` : String(cell.id ?? index);

// A recycled cell takes a cell of its own kind: a product tile drawn into a filler's cell,
// or a filler into a tile's, would be built anew rather than given new values.
const kindOf = <P extends KitProduct>(cell: Cell<P>) =>
  isPlaceholder(cell) ? 'placeholder' : 'product';

const gridStyle: ViewStyle = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  ...Platform.select<ViewStyle>({
    ios: { paddingHorizontal: 8 },
    android: { paddingHorizontal: 5, paddingBottom: 5 },
  }),
};

type HolderProps = ComponentProps<typeof View> & { index: number };

// The list's own box of each cell keeps the gaps around its tile: a box of the grid's own
// inside it would be one more to draw for every tile scrolled into view. Every tile is of the
// grid's one size, which changes only with a new drawing of the cells, when the list measures
// them anyway: the box reports no layouts, which the page would watch and measure apart.
function GridCell({ index: _index, onLayout: _onLayout, style, ...holder }: HolderProps) {
  return <View {...holder} style={[style, cellGaps.holder]} />;
}

const cellGaps = StyleSheet.create({ holder: { paddingHorizontal: 5, paddingBottom: 10 } });

/** The products as tiles in 3 or 4 columns by the grid's width, filled up with placeholders. */
export function ProductGrid<P extends KitProduct>({
  products,
  currency,
  numColumns,
  onPressItem = doNothing,
  onLongPressItem = doNothing,
  onPressPlaceholder = doNothing,
  onEndReached = doNothing,
  getStockQtd,
  checkStockStatus,
  getItemProps = noItemProps,
  renderPlaceholder = noPlaceholder,
  placeholderProps = noPlaceholderProps,
  containerProps = {},
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: ProductGridProps<P>) {
  // Each value is stored only when it changes, so repeated layouts draw nothing new.
  const [measuredColumns, setMeasuredColumns] = useState(0);
  const [tileHeight, setTileHeight] = useState(0);
  const columns = numColumns ?? measuredColumns;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measures = gridMeasuresFor(event.nativeEvent.layout.width);
    setMeasuredColumns((stored) => (stored === measures.columns ? stored : measures.columns));
    setTileHeight((stored) => (stored === measures.tileHeight ? stored : measures.tileHeight));
  }, []);

  const cells = useMemo<Cell<P>[]>(
    () => [...products, ...placeholderCells(products.length, columns)],
    // The measured count is a dependency of its own: the cells follow it even under `numColumns`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [measuredColumns, numColumns, products]
  );

  // One function for the life of the grid's inputs: the list then redraws no cell whose
  // product is unchanged (callers pass stable handlers).
  const hasNoProduct = products.length === 0;
  const renderItem = useCallback<VirtualListRenderItem<Cell<P>>>(
    ({ item }) => {
      if (isPlaceholder(item)) {
        const own = renderPlaceholder(item);
        return own ? (
          <View style={{ height: tileHeight }}>{own}</View>
        ) : (
          <ProductGridPlaceholder
            item={item}
            onPress={onPressPlaceholder}
            hasNoProduct={hasNoProduct}
            containerProps={{ height: tileHeight, ...placeholderProps }}
          />
        );
      }
      const { status } = stockOf(item, getStockQtd, checkStockStatus);
      return (
        <ProductGridItem<P>
          product={item}
          currency={currency}
          onPress={onPressItem}
          onLongPress={onLongPressItem}
          stockStatus={status}
          height={tileHeight}
          {...getItemProps(item)}
        />
      );
    },
    [
      checkStockStatus,
      currency,
      getItemProps,
      getStockQtd,
      hasNoProduct,
      onLongPressItem,
      onPressItem,
      onPressPlaceholder,
      placeholderProps,
      renderPlaceholder,
      tileHeight,
    ]
  );

  return (
    <View style={{ flex: 1, paddingHorizontal: 5 }} onLayout={onLayout}>
      {measuredColumns === 0 ? null : (
        <VirtualList<Cell<P>>
          // A new column count starts the layout afresh.
          key={String(columns)}
          data={cells}
          renderItem={renderItem}
          keyExtractor={keyOf}
          getItemType={kindOf}
          CellRendererComponent={GridCell}
          numColumns={columns}
          ListFooterComponentStyle={gridStyle}
          onEndReached={onEndReached}
          testID={testID}
          accessible={accessible}
          accessibilityLabel={accessibilityLabel}
          {...containerProps}
        />
      )}
    </View>
  );
}
