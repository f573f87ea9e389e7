import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { TableHeader, type TableHeaderColumn } from '../table/TableHeader';
import type { KitAccessibilityProps, KitCurrency } from '../types';
import { columnSizes } from './ordersTableColumns';
import { OrdersTableTile } from './OrdersTableTile';
import type { KitOrder, KitOrderStatus, OrdersTableStrings } from './types';

export type OrdersTableProps = KitAccessibilityProps & {
  orders: KitOrder[];
  columns: TableHeaderColumn[];
  defaultStatus: KitOrderStatus[];
  currency: KitCurrency;
  strings?: OrdersTableStrings;
  onRefresh?: () => void;
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  ListFooterComponent?: ReactElement;
  ListEmptyComponent?: ReactElement;
};

const noStrings: OrdersTableStrings = {};

/** Orders in nine columns under a header that scrolls away with them. */
function OrdersTableView({
  orders,
  columns,
  defaultStatus,
  currency,
  strings = noStrings,
  onRefresh,
  onEndReached,
  onEndReachedThreshold,
  ListFooterComponent,
  ListEmptyComponent,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: OrdersTableProps) {
  return (
    <FlatList<KitOrder>
      data={orders}
      keyExtractor={(order) => String(order.id)}
      ListHeaderComponent={
        <TableHeader
          columns={columns}
          testID={testID}
          accessible={accessible}
          accessibilityLabel={accessibilityLabel}
        />
      }
      renderItem={({ item }) => (
        <OrdersTableTile
          orders={item}
          defaultStatus={defaultStatus}
          currency={currency}
          strings={strings}
        />
      )}
      // An open popover lies over the rows that follow it.
      style={{ overflow: 'visible' }}
      onRefresh={onRefresh}
      // The table keeps no refreshing state: the caller shows its own loading.
      refreshing={onRefresh ? false : undefined}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListFooterComponent={ListFooterComponent}
      ListEmptyComponent={ListEmptyComponent}
    />
  );
}

/** The table, with the column sizes that callers give their header columns. */
export const OrdersTable = Object.assign(OrdersTableView, { columnSizes });
export { columnSizes };
