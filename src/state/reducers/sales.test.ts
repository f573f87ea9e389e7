/*
 * Checks the sales slice through the whole root reducer: merging fetched pages, matching each sale
 * to the totals of its day, totals that arrive after the rows, filters, clearing and group edits.
 * Sales and orders are two groups of the same shape, so several cases also check that the other
 * one was left alone. Where nothing should change, values are compared by reference, because an
 * equal copy would still count as a change.
 */
import { ActionTypes } from '@/state/actionTypes';
import { act, initialRootState, reduceAll } from '@test/rootReducer';

import { salesInitialState } from './sales';

/**
 * The total of one day, with the date as digits: 20240302 is 2 March 2024. `lastIndex` is the id
 * of the sale that gets `isLast` for that day.
 */
const day = (dateInt: number, lastIndex: string) => ({
  date: `d${dateInt}`,
  amount: 1,
  total: 10,
  dateInt,
  lastIndex,
});
/**
 * The creation day differs from the closing days used below, so a match by the wrong date would
 * find no total. `extra` comes last and can override a field.
 */
const closed = (id: string, dateClosedInt: number, extra: Record<string, unknown> = {}) => ({
  id,
  status: 'closed',
  dateClosedInt,
  dateCreationInt: 20240101,
  ...extra,
});

/**
 * Leaving out `reboot` makes it a later page, which is appended.
 */
const page = (sales: object[], dailyTotals: object[], reboot?: boolean) => ({
  sales,
  status: ['closed'],
  listSize: 9,
  dailyTotals,
  salesTotals: { amount: 3, total: '30.00' },
  reboot,
});

describe('merging fetched pages', () => {
  // Two sales on two days, each the last of its own day.
  const first = act(
    ActionTypes.SALES_FETCH,
    page(
      [closed('s1', 20240302), closed('s2', 20240301)],
      [day(20240302, 's1'), day(20240301, 's2')],
      true
    )
  );

  it('a first page replaces the group and matches each sale to its day', () => {
    // Lists a sale beforehand, so the test shows that it is replaced and not merely that an empty
    // list is filled.
    const before = reduceAll([
      act(ActionTypes.SALES_FETCH, page([closed('old', 20240101)], [], true)),
    ]);
    const { sales } = reduceAll([first], before);
    expect(
      sales.salesGroupsResult.list.map((entry) => [entry.id, entry.dailyTotal, entry.isLast])
    ).toEqual([
      ['s1', day(20240302, 's1'), true],
      ['s2', day(20240301, 's2'), true],
    ]);
    expect(sales).toMatchObject({
      fetchSize: 2,
      listSize: 9,
      salesGroupsResult: { amount: 3, total: '30.00' },
    });
  });

  it('a later page appends, keeping the listed version of a repeated sale and both pages of daily totals', () => {
    // Repeats s2 with an added note and brings s3 of the same day; the total of that day is
    // repeated as well.
    const second = act(
      ActionTypes.SALES_FETCH,
      page(
        [closed('s2', 20240301, { note: 'newer copy' }), closed('s3', 20240301)],
        [day(20240301, 's2')]
      )
    );
    const { sales } = reduceAll([first, second]);
    const group = sales.salesGroupsResult;
    expect(group.list.map((entry) => entry.id)).toEqual(['s1', 's2', 's3']);
    // The entry already listed wins, so the note of the newer copy is not taken over.
    expect(group.list[1].sale).not.toHaveProperty('note');
    // Daily totals are joined without removing repeats: two from the first page and one from the
    // second, with 20240301 there twice.
    expect(group.dailyTotals).toHaveLength(3);
    // s3 comes after s2 in the list, but the day names s2 as its last sale, so position does not
    // decide `isLast`.
    expect(group.list[2]).toMatchObject({ isLast: false, dailyTotal: day(20240301, 's2') });
    // Matches the three sales now listed, not the two in the second page.
    expect(sales.fetchSize).toBe(3);
  });

  // Both rows have the same two dates and both days have a total, so the status alone decides
  // which one is taken.
  it.each([
    [
      'a closed sale by its closing day',
      { id: 'a', status: 'closed', dateClosedInt: 20240305, dateCreationInt: 20240301 },
      20240305,
    ],
    [
      'an opened order by its creation day',
      { id: 'a', status: 'opened', dateClosedInt: 20240305, dateCreationInt: 20240301 },
      20240301,
    ],
  ])('%s', (_reason, sale, dateInt) => {
    const fetched = act(
      ActionTypes.ORDERS_FETCH,
      page([sale], [day(20240305, 'x'), day(20240301, 'x')], true)
    );
    const { sales } = reduceAll([fetched]);
    expect(sales.ordersGroupsResult.list[0].dailyTotal).toMatchObject({ dateInt });
    // An orders fetch must not even rebuild the sales group.
    expect(sales.salesGroupsResult).toBe(salesInitialState.salesGroupsResult);
  });

  it('a sale whose day has no total gets an empty record', () => {
    const { sales } = reduceAll([
      act(ActionTypes.SALES_FETCH, page([closed('s', 20240309)], [], true)),
    ]);
    // An empty record instead of undefined, so readers of the entry can look up its fields without
    // a check.
    expect(sales.salesGroupsResult.list[0]).toMatchObject({ dailyTotal: {}, isLast: false });
  });
});

// One read can arrive in two actions: the rows, marked with a number in `pendingTotals`, then an
// action without sales whose `totalsOf` has the same number. The number ties the totals to the
// rows they belong to.
describe('rows first, totals after', () => {
  // The first page comes with its own days only; the count and every day follow.
  const rowsOnly = (fetchId: number) =>
    act(ActionTypes.SALES_FETCH, {
      ...page([closed('s1', 20240302), closed('s2', 20240302)], [day(20240302, 's1')], true),
      listSize: 3,
      salesTotals: { amount: 0, total: 0 },
      pendingTotals: fetchId,
    });
  // The default day equals the one sent with the rows, so unless a test passes other days no row
  // has a reason to change.
  const totalsOf = (fetchId: number, dailyTotals: object[] = [day(20240302, 's1')]) =>
    act(ActionTypes.SALES_FETCH, {
      sales: [],
      status: ['closed'],
      listSize: 40,
      dailyTotals,
      salesTotals: { amount: 7, total: '70.00' },
      reboot: false,
      totalsOf: fetchId,
    });

  it('shows the rows under their days and marks the totals as coming', () => {
    const { sales } = reduceAll([rowsOnly(1)]);
    expect(sales.salesGroupsResult).toMatchObject({ pendingTotals: 1 });
    expect(sales.salesGroupsResult.list.map((entry) => [entry.id, entry.isLast])).toEqual([
      ['s1', true],
      ['s2', false],
    ]);
  });

  it('merges the late totals and keeps every row whose day reads the same', () => {
    const shown = reduceAll([rowsOnly(1)]);
    // The second day has no row yet. It still joins the daily totals, while the day known already
    // is not listed twice.
    const { sales } = reduceAll([totalsOf(1, [day(20240302, 's1'), day(20240301, 'z')])], shown);
    const group = sales.salesGroupsResult;
    expect(group).toMatchObject({ amount: 7, total: '70.00', pendingTotals: null });
    expect(group.dailyTotals.map((entry) => entry.dateInt)).toEqual([20240302, 20240301]);
    expect(sales.listSize).toBe(40);
    // The list itself is the same object, so nothing that compares by reference sees the rows
    // change.
    expect(group.list).toBe(shown.sales.salesGroupsResult.list);
  });

  it('a row whose day changed meanwhile takes the new figures', () => {
    const shown = reduceAll([rowsOnly(1)]);
    // The same day with other figures, as when a sale was added between the two reads.
    const changed = { ...day(20240302, 's1'), amount: 2, total: 25 };
    const { sales } = reduceAll([totalsOf(1, [changed])], shown);
    expect(sales.salesGroupsResult.list[0].dailyTotal).toEqual(changed);
  });

  it('totals of a read the list no longer shows change nothing', () => {
    // The second first page replaces the list, so the totals now awaited are those of read 2.
    const shown = reduceAll([rowsOnly(1), rowsOnly(2)]);
    const after = reduceAll([totalsOf(1)], shown);
    // The late totals of read 1 are dropped whole: not even the list size of 40 is taken.
    expect(after.sales).toBe(shown.sales);
    expect(after.sales.salesGroupsResult.pendingTotals).toBe(2);
  });

  it('a page appended before the totals land keeps them coming, and the listed rows', () => {
    const shown = reduceAll([rowsOnly(1)]);
    // This page has no `pendingTotals` of its own; the mark of read 1 must outlive it for the late
    // totals to be matched.
    const { sales } = reduceAll(
      [act(ActionTypes.SALES_FETCH, page([closed('s3', 20240301)], [day(20240301, 's3')]))],
      shown
    );
    const group = sales.salesGroupsResult;
    expect(group.pendingTotals).toBe(1);
    expect(group.list.slice(0, 2)).toEqual(shown.sales.salesGroupsResult.list);
    // Appending builds an entry for the new sale and reuses those already listed.
    expect(group.list[0]).toBe(shown.sales.salesGroupsResult.list[0]);
    expect(group.list[2]).toMatchObject({ id: 's3', isLast: true });
  });
});

describe('filters', () => {
  it('the order filter offers the five built-in statuses, starting with "all"', () => {
    const statuses = initialRootState().sales.filterOrders.defaultStatus?.map(
      (item) => item.status
    );
    expect(statuses).toEqual(['', 'opened', 'confirmed', 'orvo-awaiting-payment', 'orvo-paid']);
    // The sales filter lacks the key altogether, rather than holding an empty list.
    expect(initialRootState().sales.filterSales).not.toHaveProperty('defaultStatus');
  });

  // `salesType` in the payload picks the filter, not the action type: both actions reach the order
  // filter.
  it.each([
    ['SALES_SET_FILTER for orders', ActionTypes.SALES_SET_FILTER, 'order', 'filterOrders'],
    ['ORDERS_SET_FILTER for orders', ActionTypes.ORDERS_SET_FILTER, 'order', 'filterOrders'],
    ['SALES_SET_FILTER for sales', ActionTypes.SALES_SET_FILTER, 'sale', 'filterSales'],
  ] as const)('%s sets the named field of the right filter', (_reason, type, salesType, key) => {
    const { sales } = reduceAll([act(type, { property: 'search', value: 'ana', salesType })]);
    expect(sales[key].search).toBe('ana');
    const other = key === 'filterSales' ? 'filterOrders' : 'filterSales';
    expect(sales[other]).toBe(salesInitialState[other]);
  });

  it('clearing the order filter keeps the chosen statuses and the built-in list', () => {
    const { sales } = reduceAll([
      act(ActionTypes.SALES_SET_FILTER, {
        property: 'status',
        value: ['confirmed'],
        salesType: 'order',
      }),
      act(ActionTypes.SALES_SET_FILTER, {
        property: 'cancelledSales',
        value: true,
        salesType: 'order',
      }),
      act(ActionTypes.SALES_CLEAR_FILTER, { salesType: 'order' }),
    ]);
    // The cancelled flag set above is back at its initial value, while the chosen status survives.
    expect(sales.filterOrders).toEqual({
      ...salesInitialState.filterOrders,
      status: ['confirmed'],
    });
  });

  it('replacing a filter takes the new record whole', () => {
    const newFilters = { ...salesInitialState.filterSales, period: 'today' };
    expect(
      reduceAll([act(ActionTypes.SALES_REPLACE_FILTER, { salesType: 'sale', newFilters })]).sales
        .filterSales
    ).toBe(newFilters);
  });
});

describe('clearing', () => {
  // Fills a list, both counters and a filter, so that each test can tell what is kept from what is
  // reset.
  const filled = reduceAll([
    act(ActionTypes.SALES_FETCH, page([closed('s1', 20240302)], [], true)),
    act(ActionTypes.SALES_UPDATE_QUANTITY_OPENED, 4),
    act(ActionTypes.SALES_UPDATE_QUANTITY, 12),
    act(ActionTypes.SALES_SET_FILTER, { property: 'search', value: 'x', salesType: 'sale' }),
  ]);

  it('changes nothing while a sale is open in detail', () => {
    const open = reduceAll([act(ActionTypes.SALE_DETAIL, { id: 's1' })], filled);
    // An open sale blocks the clearing entirely, so the slice stays the same object with its list
    // in place.
    expect(reduceAll([act(ActionTypes.SALES_CLEAR)], open).sales).toBe(open.sales);
  });

  it('otherwise resets the lists, keeping the counters of opened sales and the filters', () => {
    const { sales } = reduceAll([act(ActionTypes.SALES_CLEAR)], filled);
    // Equality over the whole slice also proves that the 12 set by `SALES_UPDATE_QUANTITY` is
    // gone, while the 4 opened sales remain.
    expect(sales).toEqual({
      ...salesInitialState,
      openedSalesQuantity: 4,
      filterSales: filled.sales.filterSales,
    });
  });

  it('logout resets everything', () => {
    expect(reduceAll([act(ActionTypes.LOGOUT)], filled).sales).toEqual(salesInitialState);
  });
});

describe('group edits', () => {
  // Two orders of one day, with o1 as its last.
  const filled = reduceAll([
    act(
      ActionTypes.ORDERS_FETCH,
      page([closed('o1', 20240302), closed('o2', 20240302)], [day(20240302, 'o1')], true)
    ),
  ]);

  it('replaces the sale of a listed entry in a new list, keeping its day', () => {
    const updated = { ...closed('o2', 20240302), status: 'confirmed' };
    const { sales } = reduceAll(
      [act(ActionTypes.SALE_UPDATE_ITEM, { sale: updated, salesType: 'order' })],
      filled
    );
    expect(sales.ordersGroupsResult.list[1]).toEqual({
      ...filled.sales.ordersGroupsResult.list[1],
      sale: updated,
    });
    // The earlier state still has the old status, so the entry was replaced and not changed in
    // place.
    expect(filled.sales.ordersGroupsResult.list[1].sale.status).toBe('closed');
  });

  it('leaves the list as it was for a sale it does not hold', () => {
    const next = reduceAll(
      [act(ActionTypes.SALE_UPDATE_ITEM, { sale: { id: 'zz' }, salesType: 'order' })],
      filled
    );
    // An unknown id returns the same slice, not a copy of the list.
    expect(next.sales).toBe(filled.sales);
  });

  // In the first row both orders share the day, so both take the new figures, while o1 alone stays
  // its last.
  it.each([
    [
      'totals read anew',
      ActionTypes.SALE_UPDATE_COUNTERS,
      {
        dailyTotals: [{ ...day(20240302, 'o1'), amount: 7, total: 70 }],
        salesTotals: { amount: 7, total: '70.00' },
        salesType: 'order',
      },
      {
        amount: 7,
        total: '70.00',
        list: [
          { id: 'o1', isLast: true, dailyTotal: { amount: 7, total: 70 } },
          { id: 'o2', isLast: false, dailyTotal: { amount: 7, total: 70 } },
        ],
      },
    ],
    [
      'a reset',
      ActionTypes.SALES_RESET_GROUP,
      { salesType: 'order' },
      { list: [], dailyTotals: [], amount: 0, total: 0 },
    ],
  ])('%s of the orders group', (_reason, type, payload, expected) => {
    const { sales } = reduceAll([act(type, payload)], filled);
    expect(sales.ordersGroupsResult).toMatchObject(expected);
  });

  it.each([
    ['orders', 'order', 'expandedItemsOrders', 'expandedItemsSales'],
    ['sales', 'sale', 'expandedItemsSales', 'expandedItemsOrders'],
  ] as const)('folding the items of %s', (_reason, salesType, changed, kept) => {
    const { sales } = reduceAll([
      act(ActionTypes.SALES_SET_EXPANDED_ITEMS, { value: false, salesType }),
    ]);
    // Both flags start out true, so the second one shows that the other group was not folded
    // along.
    expect([sales[changed], sales[kept]]).toEqual([false, true]);
  });
});
