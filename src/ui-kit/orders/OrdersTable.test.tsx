/*
 * Tests one row of the orders table in depth, then the table around it. A base order with every
 * field filled is altered by overrides, so each test names only what it changes. Icons are looked
 * up as text through their glyphs, and popovers are opened with a hover event, since a press must
 * leave them closed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { glyphFor } from '../icon/glyphs';
import { colors } from '../palette/colors';
import { OrdersTable, type OrdersTableProps } from './OrdersTable';
import { OrdersTableTile } from './OrdersTableTile';
import type { KitOrder, KitOrderStatus } from './types';

const dollar = { currencyCode: 'USD', localeIdentifier: 'en_US' };
/**
 * The labels are passed in by the caller, so the expected texts below are built from these words.
 */
const strings = {
  t_typeDelivery: 'Delivery',
  t_typeWithdraw: 'Pick-up',
  t_at: 'at',
  t_item: 'item',
  t_items: 'items',
  t_itemsTitle: 'Items',
  t_observationsTitle: 'Observations',
  t_mapDelivery: 'See on the map',
};
/**
 * The fallback for an order whose `statusInfo` gives only a code.
 */
const defaultStatus: KitOrderStatus[] = [
  { status: 'new', alias: 'New', color: '#2dd1ac', icon: 'check' },
  { status: 'sent', alias: 'Sent', color: '#f5a623', icon: 'box-stock' },
];
/**
 * The sizes hang on the component itself, which is how callers reach them for their header
 * columns.
 */
const { columnSizes } = OrdersTable;
/**
 * Each column is labelled with its key, so the header test can look for the text "first".
 */
const columns = Object.entries(columnSizes).map(([key, size]) => ({ label: key, size }));

/**
 * The cast satisfies the string type that the rows and queries below need.
 */
const CLOCK = glyphFor('clock-small') as string;
const CHECK = glyphFor('check') as string;
const OBSERVATION = glyphFor('observation-right') as string;
const BOX = glyphFor('box-stock') as string;
const STORE = glyphFor('store') as string;

/**
 * Overrides replace whole top-level fields, so `customer: null` removes name and address together.
 * The second item has no product, which makes its description the text to show. The item values
 * add up to the total: 7 + 2.5 + 14 = 23.5.
 */
const order = (overrides: Partial<KitOrder> = {}): KitOrder => ({
  id: 's1',
  number: 42,
  dateCreation: '2025-02-03T16:05:00',
  customer: { name: 'Bea Lima', address: '12 Harbour Road' },
  statusInfo: { status: 'new' },
  toDeliver: true,
  userName: 'Ana',
  totalNet: 23.5,
  items: [
    { amount: 2, product: { name: 'Coffee' }, value: 7 },
    { amount: 1, product: null, description: 'Gift wrap', value: 2.5 },
    { amount: 3, product: { name: 'Bread' }, value: 14 },
  ],
  observation: 'Ring twice',
  ...overrides,
});

function renderTile(overrides: Partial<KitOrder> = {}) {
  render(
    <OrdersTableTile
      orders={order(overrides)}
      defaultStatus={defaultStatus}
      currency={dollar}
      strings={strings}
      testID="row"
    />
  );
}

/**
 * The text has no hover handler of its own; `fireEvent` climbs from it to the nearest ancestor
 * that has one.
 */
const hover = (text: string) => fireEvent(screen.getByText(text), 'hoverIn');

describe('OrdersTableTile', () => {
  it('shows number, date with a 24-hour time, customer, user and total', () => {
    renderTile();
    expect(screen.getByText('#42')).toHaveStyle({
      color: colors.gray04,
      marginLeft: 3,
      marginRight: 3,
      marginTop: 3,
    });
    // The day comes before the month: 3 February reads 03/02. The input has no offset, which
    // JavaScript dates read as local time.
    expect(screen.getByText('03/02/2025 at 16:05')).toBeOnTheScreen();
    expect(screen.getByText('Bea Lima')).toHaveStyle({ fontFamily: 'Graphik-Medium' });
    expect(screen.getByText('Ana')).toBeOnTheScreen();
    expect(screen.getByText('$23.50')).toHaveStyle({ color: colors.gray04 });
  });

  // Hours keep two digits, and midnight is 00 rather than 12 or 24.
  test.each([
    ['the morning', '2025-12-31T04:05:00', '31/12/2025 at 04:05'],
    ['midnight', '2025-01-09T00:30:00', '09/01/2025 at 00:30'],
  ])('keeps a time of %s on the 24-hour clock', (_reason, dateCreation, shown) => {
    renderTile({ dateCreation });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // The first order has just a code, so alias, colour and icon come from the "new" default. The
  // second has the same code with its own alias and colour, and then the default's check glyph
  // gives way to the clock.
  test.each([
    [
      'a built-in status takes the default alias, colour and icon',
      { status: 'new' },
      'New',
      CHECK,
      '#2dd1ac',
    ],
    [
      'an alias of its own wins with the clock glyph',
      { status: 'new', alias: 'Baking', color: '#ce7da5' },
      'Baking',
      CLOCK,
      '#ce7da5',
    ],
  ])('%s', (_reason, statusInfo, alias, glyph, colour) => {
    renderTile({ statusInfo });
    expect(screen.getByText(alias)).toBeOnTheScreen();
    expect(screen.getByText(glyph)).toHaveStyle({ color: colour, fontSize: 12 });
  });

  // With neither an alias nor a matching default, the raw code is the last resort.
  it('shows the code of a status that no default knows', () => {
    renderTile({ statusInfo: { status: 'lost' } });
    expect(screen.getByText('lost')).toBeOnTheScreen();
  });

  // Only counts above one take the plural in these rows, so zero reads "0 item".
  test.each([
    ['three items', 3, '3 items'],
    ['one item', 1, '1 item'],
    ['no items', 0, '0 item'],
  ])('counts %s', (_reason, count, shown) => {
    renderTile({ items: order().items?.slice(0, count) });
    expect(screen.getByText(shown)).toHaveStyle({ color: colors.green03Orvo });
  });

  it('lists the items in their popover: amount, name or description, and value', () => {
    renderTile();
    hover('3 items');
    // The title counts order lines, not pieces: three lines here, although the amounts add up to
    // six.
    expect(screen.getByText('Items (3)')).toBeOnTheScreen();
    expect(screen.getByText('Gift wrap')).toBeOnTheScreen();
    expect(screen.getByText('Bread')).toBeOnTheScreen();
    // The trailing space belongs to the text that the row builds, which separates the amount from
    // the name.
    expect(screen.getAllByText('2 X ')).toHaveLength(1);
    expect(screen.getByText('$14.00')).toBeOnTheScreen();
  });

  test.each([
    ['a delivery shows the box glyph', true, BOX, 'Delivery'],
    ['a pick-up shows the store glyph', false, STORE, 'Pick-up'],
  ])('%s and its word, titling the address popover', (_reason, toDeliver, glyph, word) => {
    renderTile({ toDeliver });
    expect(screen.getByText(glyph)).toBeOnTheScreen();
    hover(word);
    // The word stands once in the cell and, after the hover, again as the popover's title.
    expect(screen.getAllByText(word)).toHaveLength(2);
    expect(screen.getByText('12 Harbour Road')).toBeOnTheScreen();
    // A pattern is used because the link's text also holds the pin icon and a space, so an exact
    // match would fail.
    expect(screen.getByText(/See on the map/)).toBeOnTheScreen();
  });

  // A missing customer must not stop the row from rendering, and the map link appears even with no
  // address above it.
  it('without a customer leaves the name empty and opens the delivery popover with an empty address', () => {
    renderTile({ customer: null });
    expect(screen.queryByText('Bea Lima')).not.toBeOnTheScreen();
    hover('Delivery');
    expect(screen.getByText('See on the map', { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText('12 Harbour Road')).not.toBeOnTheScreen();
  });

  it('shows the observation glyph only for an order with an observation, and the observation on hover', () => {
    renderTile();
    // The glyph is the only content of that cell, so it is what the pointer has to enter.
    fireEvent(screen.getByText(OBSERVATION), 'hoverIn');
    expect(screen.getByText('Observations')).toBeOnTheScreen();
    expect(screen.getByText('Ring twice')).toBeOnTheScreen();
  });

  it('shows nothing to point at without an observation', () => {
    renderTile({ observation: '' });
    expect(screen.queryByText(OBSERVATION)).not.toBeOnTheScreen();
  });

  // The closed state shows in the counts: no items title at all, and "Delivery" once instead of
  // twice.
  it('keeps its popovers closed when pressed, as on a touch screen without a pointer', () => {
    renderTile();
    fireEvent.press(screen.getByText('3 items'));
    fireEvent.press(screen.getByText('Delivery'));
    expect(screen.queryByText('Items (3)')).not.toBeOnTheScreen();
    expect(screen.getAllByText('Delivery')).toHaveLength(1);
  });
});

describe('OrdersTable', () => {
  function renderTable(props: Partial<OrdersTableProps> = {}) {
    // The second order needs an id of its own because the list takes its row keys from the ids.
    render(
      <OrdersTable
        orders={[order(), order({ id: 's2', number: 43 })]}
        columns={columns}
        defaultStatus={defaultStatus}
        currency={dollar}
        strings={strings}
        testID="header"
        {...props}
      />
    );
  }

  it('draws the header and one row per order', () => {
    renderTable();
    // The table hands its test id to the header, not to the list, so the search is limited to the
    // header's labels.
    expect(within(screen.getByTestId('header')).getByText('first')).toBeOnTheScreen();
    expect(screen.getByText('#42')).toBeOnTheScreen();
    expect(screen.getByText('#43')).toBeOnTheScreen();
  });

  // An empty list must not drop the header, which is part of the list and not a sibling above it.
  it('shows the header and the empty element when there are no orders', () => {
    renderTable({ orders: [], ListEmptyComponent: <Text>No orders</Text> });
    expect(screen.getByTestId('header')).toBeOnTheScreen();
    expect(screen.getByText('No orders')).toBeOnTheScreen();
  });
});
