/*
 * Renders one order as a pressable row of nine cells whose widths come from the shared column
 * sizes. Status, date and item count are turned into text by helpers, and missing values fall back
 * to an empty string or zero, so a sparse order still fills its columns. Three cells wrap their
 * content in a popover for the address, the items and the observation. The row keeps no state;
 * everything shown is derived from the props on each render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { OrvoIcon } from '../icon/OrvoIcon';
import { Divider } from '../layout/Divider';
import { Margin } from '../layout/Margin';
import { colors } from '../palette/colors';
import { Popover } from '../popover/Popover';
import { CurrencyText } from '../text/CurrencyText';
import { OrvoText } from '../text/OrvoText';
import { TextButton } from '../text/TextButton';
import type { KitAccessibilityProps, KitCurrency } from '../types';
import { itemCountText, orderDateText, orderStatusDisplay } from './orderDisplay';
import { columnSizes } from './ordersTableColumns';
import type { KitOrder, KitOrderStatus, OrdersTableStrings } from './types';

export type OrdersTableTileProps = KitAccessibilityProps & {
  /**
   * A single order despite the plural name; the component renames it to `order` on entry.
   */
  orders: KitOrder;
  /**
   * Looked up for what the order's own status leaves out.
   */
  defaultStatus: KitOrderStatus[];
  currency: KitCurrency;
  /**
   * Each label may be absent and then shows as empty text or is left to the helper that receives
   * it.
   */
  strings: OrdersTableStrings;
  onPress?: () => void;
};

/**
 * Stands in for a missing `onPress` and also serves the map link.
 */
const doNothing = () => {};
/**
 * Shared by the three popovers so that their panels have the same width.
 */
const panelStyle = { backgroundColor: 'white', width: 300 };

/**
 * One column of the row. `size` is a flex share and not a width in points: a cell of size 2 gets
 * twice the share of a cell of size 1. The header must be given the same sizes for its labels to
 * stand over these cells.
 */
function Cell({
  size,
  centred = true,
  children,
}: {
  size: number;
  /**
   * Centres vertically, because a view stacks its children in a column. The order number turns it
   * off and sits at the top of its cell with a small margin.
   */
  centred?: boolean;
  children?: ReactNode;
}) {
  return (
    <View style={[{ flex: size, paddingRight: 10 }, centred ? styles.centred : null]}>
      {children}
    </View>
  );
}

/** One order of the orders table, with popovers for delivery, items and observation. */
export function OrdersTableTile({
  orders: order,
  defaultStatus,
  currency,
  strings,
  onPress = doNothing,
  testID = '',
  accessible = false,
  accessibilityLabel = '',
}: OrdersTableTileProps) {
  // Resolves alias, colour and icon once, so the status cell draws a matching set.
  const status = orderStatusDisplay(order, defaultStatus);
  // An order without items acts as an empty list: the popover's title ends in (0) and its content
  // is empty.
  const items = order.items ?? [];
  // Used both in the cell and as the title of its popover, so the two cannot differ. Any
  // `toDeliver` that is not truthy counts as a pick-up.
  const deliveryText = (order.toDeliver ? strings.t_typeDelivery : strings.t_typeWithdraw) ?? '';

  // An empty status icon is passed on as undefined instead of an empty name. An item shows its
  // product's name, or its description when the product is missing or its name is empty; with a
  // null product and "Gift wrap" as description, the line reads "Gift wrap". Items are keyed by
  // position, as nothing read from them here identifies a line. Without an observation the last
  // popover has no child, so there is nothing to hover over, while its cell still holds the
  // column's width.
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.touchArea}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}>
      <View style={styles.row}>
        <Cell size={columnSizes.first} centred={false}>
          <OrvoText
            weight="400"
            pallete="gray04"
            numberOfLines={1}
            ellipsizeMode="tail"
            marginLeft={3}
            marginRight={3}
            marginTop={3}>
            {`#${order.number ?? ''}`}
          </OrvoText>
        </Cell>
        <Cell size={columnSizes.second}>
          <OrvoText pallete="gray04" numberOfLines={1} ellipsizeMode="tail">
            {orderDateText(order.dateCreation, strings.t_at ?? '')}
          </OrvoText>
        </Cell>
        <Cell size={columnSizes.third}>
          <OrvoText pallete="gray04" weight={500}>
            {order.customer?.name ?? ''}
          </OrvoText>
        </Cell>
        <Cell size={columnSizes.fourth}>
          <View style={styles.line}>
            <OrvoIcon name={status.icon || undefined} size={12} color={status.color} />
            <Margin horizontal={3} />
            <OrvoText pallete="gray04" numberOfLines={1} ellipsizeMode="tail" style={styles.shrink}>
              {status.alias}
            </OrvoText>
          </View>
        </Cell>
        <Cell size={columnSizes.fifth}>
          <Popover
            accessible
            style={panelStyle}
            title={deliveryText}
            content={
              <View>
                <OrvoText>{order.customer?.address ?? ''}</OrvoText>
                <Divider style={styles.addressDivider} />
                {/* The kit gives the map link no action of its own. */}
                <TextButton weight={400} onPress={doNothing}>
                  <OrvoIcon name="pin" size={13} color={colors.green03Orvo} />{' '}
                  {strings.t_mapDelivery ?? ''}
                </TextButton>
                <Margin vertical={6} />
              </View>
            }>
            <View style={styles.line}>
              <OrvoIcon
                name={order.toDeliver ? 'box-stock' : 'store'}
                size={14}
                color={colors.gray04}
              />
              <Margin horizontal={3} />
              <OrvoText pallete="gray04">{deliveryText}</OrvoText>
            </View>
          </Popover>
        </Cell>
        <Cell size={columnSizes.sixth}>
          <View style={styles.line}>
            <OrvoIcon name="users" size={16} />
            <Margin horizontal={3} />
            <OrvoText pallete="gray04" numberOfLines={1} ellipsizeMode="tail" style={styles.shrink}>
              {order.userName ?? ''}
            </OrvoText>
          </View>
        </Cell>
        <Cell size={columnSizes.seventh}>
          <CurrencyText currency={currency} pallete="gray04">
            {order.totalNet ?? 0}
          </CurrencyText>
        </Cell>
        <Cell size={columnSizes.eighth}>
          <View style={styles.itemsCell}>
            <Popover
              accessible
              style={panelStyle}
              title={`${strings.t_itemsTitle ?? ''} (${items.length})`}
              content={items.map((item, index) => (
                <View key={index}>
                  <View style={styles.line}>
                    <OrvoText weight="500">{`${item.amount ?? 0} X `}</OrvoText>
                    <OrvoText style={styles.grow}>
                      {item.product?.name || item.description || ''}
                    </OrvoText>
                    <CurrencyText currency={currency}>{item.value ?? 0}</CurrencyText>
                  </View>
                  <Divider style={styles.itemDivider} />
                </View>
              ))}>
              <OrvoText pallete="green03Orvo" weight={500}>
                {itemCountText(items.length, strings.t_item, strings.t_items)}
              </OrvoText>
            </Popover>
          </View>
        </Cell>
        <Cell size={columnSizes.ninth}>
          <Popover
            accessible
            style={panelStyle}
            title={strings.t_observationsTitle ?? ''}
            content={
              <View>
                <OrvoText>{order.observation ?? ''}</OrvoText>
                <Margin vertical={5} />
              </View>
            }>
            {order.observation ? <OrvoIcon name="observation-right" size={15} /> : null}
          </Popover>
        </Cell>
      </View>
      <Divider />
    </TouchableOpacity>
  );
}

/**
 * `shrink` lets a text beside an icon become narrower than its content, which it needs to be cut
 * with an ellipsis instead of running past the cell. `grow` gives an item's name the free width
 * and so pushes its value to the right edge of the panel. `itemsCell` is raised within its own
 * row, as `touchArea` is among the rows.
 */
const styles = StyleSheet.create({
  // Above the rows that follow, so that an open popover lies over them.
  touchArea: { position: 'relative', zIndex: 500 },
  row: { flexDirection: 'row', paddingVertical: 15 },
  centred: { justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  grow: { flex: 1 },
  itemsCell: { position: 'relative', zIndex: 50 },
  addressDivider: { marginVertical: 10 },
  itemDivider: { marginVertical: 8 },
});
