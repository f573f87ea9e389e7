/*
 * Lays out products as a table: a fixed header above a virtualized list whose rows are drawn by
 * ProductTableTile. The caller's columns go to the header alone, while the rows take their widths
 * from columnSizes; header and cells line up when the caller builds its columns from those same
 * sizes. Presses travel back from the tile to onPressItem with the row's product. Loading,
 * refreshing and paging stay with the caller, whose callbacks are handed on to the FlatList.
 */
import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';

import { TableHeader, type TableHeaderColumn } from '../table/TableHeader';
import type { KitAccessibilityProps, KitCurrency } from '../types';
import { columnSizes } from './productTableColumns';
import { ProductTableTile } from './ProductTableTile';
import type { KitProduct } from './types';

/**
 * P lets a caller use a richer product type and get that type back in its callbacks.
 */
export type ProductTableProps<P extends KitProduct = KitProduct> = KitAccessibilityProps & {
  /**
   * Ids must be unique once turned into text, since they become the row keys: 1 and '1' would
   * collide.
   */
  products: P[];
  columns: TableHeaderColumn[];
  currency: KitCurrency;
  onPressItem?: (product: P) => void;
  renderImageComponent?: (product: P) => ReactElement;
  /**
   * Giving this turns on pull to refresh. FlatList then demands a boolean for refreshing, which is
   * why false is passed along with it.
   */
  onRefresh?: () => void;
  onEndReached?: () => void;
  /**
   * Measured in visible list lengths, as FlatList does: 0.5 fires when the end is within half a
   * screenful of the list.
   */
  onEndReachedThreshold?: number;
  ListHeaderComponent?: ReactElement;
  ListFooterComponent?: ReactElement;
  /**
   * Shown in the list's place for rows when products is empty; the column header above is still
   * drawn.
   */
  ListEmptyComponent?: ReactElement;
};

/** Products as rows of fixed columns under a header that stays in place. */
function ProductTableView<P extends KitProduct>({
  products,
  columns,
  currency,
  onPressItem,
  renderImageComponent,
  onRefresh,
  onEndReached,
  onEndReachedThreshold,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: ProductTableProps<P>) {
  // The header sits outside the FlatList, so it does not scroll with the rows. The outer flex
  // gives the list a bounded height to scroll in.
  return (
    <View style={{ flex: 1 }}>
      <TableHeader
        columns={columns}
        testID={testID}
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
      />
      <FlatList<P>
        data={products}
        keyExtractor={(product) => String(product.id)}
        renderItem={({ item }) => (
          <ProductTableTile<P>
            product={item}
            currency={currency}
            renderImageComponent={renderImageComponent}
            onPress={onPressItem ? () => onPressItem(item) : undefined}
          />
        )}
        onRefresh={onRefresh}
        // The table keeps no refreshing state: the caller shows its own loading.
        refreshing={onRefresh ? false : undefined}
        onEndReached={onEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        ListEmptyComponent={ListEmptyComponent}
      />
    </View>
  );
}

/** The table, with the column sizes that callers give their header columns. */
export const ProductTable = Object.assign(ProductTableView, { columnSizes });
export { columnSizes };
