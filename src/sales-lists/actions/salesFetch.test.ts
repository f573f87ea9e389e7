/*
 * Runs salesFetch and updateQuantityOpenedSales against a seeded local database and checks both
 * what they return and what the store holds afterwards. Thirteen sales, spread over two users and
 * two accounts, are created before each test, and each expected list names them by number. The
 * first group covers which sales match, paging, and the order in which rows and totals land; the
 * next holds back the idle work to prove when the totals are read; the last counts open orders.
 */
import dayjs from 'dayjs';

import { ordersSetFilter, salesSetFilter, type SalesListFilter } from '@/state/reducers/sales';
import type { PropertyChange } from '@/state/reducers/listPage';
import * as repository from '@/data/repositories';
import { createActionStore } from '@test/actionStore';
import { ACCOUNT, buildClosedSale, buildSale, clearLocalDatabase, signIn } from '@test/database';
import type { TestRootState } from '@test/rootReducer';

import { salesFetch } from './salesFetch';
import { updateQuantityOpenedSales } from '@/state/actions/updateQuantityOpenedSales';

const OTHER_USER = 'user-0000000002';
// A fixed clock, so that two sales closed "today" never share a millisecond.
const now = new Date();
/**
 * The extra seconds order sales closed on the same day: sale 5 closes four seconds after sale 1,
 * so a newest-first list starts with 5, 1.
 */
const daysAgo = (days: number, secondsLater = 0) =>
  dayjs(now).subtract(days, 'day').add(secondsLater, 'second').toDate();

/**
 * The number is also the net total, so a sum shows which sales were counted: 1 + 2 + 5 gives 8.00.
 */
async function closedSale(number: number, closedDaysAgo: number, extra = {}) {
  const dateClosed = daysAgo(closedDaysAgo, number);
  return repository.create(
    'Sale',
    buildClosedSale(dateClosed, { number, totalNet: number, ...extra })
  );
}

const order = (number: number, status: string, extra = {}) =>
  repository.create('Sale', buildSale({ number, status, ...extra }));

beforeEach(async () => {
  clearLocalDatabase();
  signIn();
  repository.subscribeRepositoryReceiveData(jest.fn());
  await closedSale(1, 0);
  await closedSale(2, 1, { uid: OTHER_USER });
  // Outside the last 30 days, so only a date range that reaches back further finds it.
  await closedSale(3, 40);
  // Cancelled: it keeps its row and its place in listSize, but adds nothing to amounts or totals.
  await closedSale(4, 2, { isCancelled: true });
  await closedSale(5, 0, { origin: 1 });
  await order(6, 'opened');
  await order(7, 'confirmed', { uid: OTHER_USER });
  await order(8, 'orvo-paid');
  await order(9, 'orvo-awaiting-payment');
  await order(10, 'opened', { statusInfo: { status: 'in-production' } });
  // This status is known only through the account's list, to which fetchNumbers adds it as
  // inactive; its orders are listed all the same.
  await order(11, 'opened', { statusInfo: { status: 'my-status' } });
  // Sales 12 and 13 belong to another account and must not turn up in any result. The sign-in that
  // follows switches back, so that the tests query the first account.
  signIn({ aid: 'acct-someone-else' });
  await closedSale(12, 0);
  await order(13, 'opened');
  signIn();
});

type Setup = {
  type: 'sale' | 'order';
  own?: boolean;
  showCanceledSales?: boolean;
  filter?: PropertyChange<SalesListFilter>[];
  offset?: number;
};

/**
 * Runs a first fetch under the given rights, preference and filters, and returns the numbers found
 * with the result and the state.
 */
async function fetchNumbers({
  type,
  own,
  showCanceledSales = true,
  filter = [],
  offset = 0,
}: Setup) {
  // Empty permissions make a user who may not see the sales of others; leaving them out gives one
  // who may.
  const store = createActionStore({
    user: own ? { permissions: {} } : {},
    adjust: (state: TestRootState) => ({
      ...state,
      preference: {
        ...state.preference,
        account: {
          ...state.preference.account,
          showCanceledSales,
          salesStatus: [
            ...state.preference.account.salesStatus,
            { status: 'my-status', alias: 'Mine', color: '#000000', active: false },
          ],
        },
      },
    }),
  });
  // Filters go through the reducers, as on the screen, and salesType sends each one to the list
  // under test.
  for (const change of filter) {
    const typed = { ...change, salesType: type };
    store.dispatch(type === 'order' ? ordersSetFilter(typed) : salesSetFilter(typed));
  }
  const callback = jest.fn();
  await store.dispatch(salesFetch(offset, true, callback, false, type));
  const [result] = callback.mock.calls[0] as [Awaited<ReturnType<ReturnType<typeof salesFetch>>>];
  // Sorted by number, so these cases check which sales match and not their order.
  return {
    numbers: result.items.map((sale) => sale.number).sort((a, b) => a - b),
    result,
    state: store.getState(),
  };
}

describe('the sale query', () => {
  test.each<[string, Setup, number[]]>([
    ['sales: closed ones of the last 30 days, of every user', { type: 'sale' }, [1, 2, 4, 5]],
    [
      'sales: the cancelled ones go when the account hides them',
      { type: 'sale', showCanceledSales: false },
      [1, 2, 5],
    ],
    [
      'sales: a status filter does not widen the closed list',
      { type: 'sale', filter: [{ property: 'status', value: ['opened'] }] },
      [1, 2, 4, 5],
    ],
    [
      'sales: catalog sales only',
      { type: 'sale', filter: [{ property: 'showCatalogOrdersOnly', value: true }] },
      [5],
    ],
    [
      'sales: a full date range replaces the last 30 days',
      {
        type: 'sale',
        filter: [
          {
            property: 'days',
            value: { start: daysAgo(45).toISOString(), end: new Date().toISOString() },
          },
        ],
      },
      [1, 2, 3, 4, 5],
    ],
    [
      'orders: an empty status filter lists the four lifecycle and every account status',
      { type: 'order' },
      [6, 7, 8, 9, 10, 11],
    ],
    [
      'orders: a chosen status replaces the list',
      { type: 'order', filter: [{ property: 'status', value: ['opened'] }] },
      [6],
    ],
    [
      'a user who may not see others gets only their own, whatever the filter names',
      { type: 'order', own: true, filter: [{ property: 'users', value: [{ uid: OTHER_USER }] }] },
      [6, 8, 9, 10, 11],
    ],
    [
      'a user filter of one who may see others',
      { type: 'sale', filter: [{ property: 'users', value: [{ uid: OTHER_USER }] }] },
      [2],
    ],
  ])('%s', async (_reason, setup, expected) => {
    expect((await fetchNumbers(setup)).numbers).toEqual(expected);
  });

  // Four sales match (1, 2, 4, 5) with two to a page. listSize is 4 because the cancelled sale
  // still has a row, yet the amount is 3 and the total 8.00 without it.
  it('one page goes to the slice, while the count and the daily totals cover every match', async () => {
    const store = createActionStore({
      adjust: (state) => ({ ...state, sales: { ...state.sales, fetchLimit: 2 } }),
    });
    const first = await store.dispatch(salesFetch(0, true, undefined, false, 'sale'));
    expect(first.items.map((sale) => sale.number)).toEqual([5, 1]);
    expect(first.listSize).toBe(4);
    expect(first.salesTotals).toEqual({ amount: 3, total: '8.00' });
    expect(store.getState().sales.salesGroupsResult.list).toHaveLength(2);

    // Offset 4 is just past the last match. The empty page takes its count and totals from the
    // slice, where the days hold two sales today, one yesterday and none for the day of the
    // cancelled sale.
    const past = await store.dispatch(salesFetch(4, false, undefined, false, 'sale'));
    expect(past.items).toEqual([]);
    expect(past.listSize).toBe(4);
    expect(past.dailyTotals.map((day) => day.amount)).toEqual([2, 1, 0]);
    expect(store.getState().sales.salesGroupsResult.list).toHaveLength(2);
  });

  // Adding the offset to an empty page would claim 60 sales. A later page keeps the 4 already
  // held; a first page shows 0 until the totals bring the 4.
  test.each([
    ['a later page at the end', 4, false],
    ['a later page past the end', 6, false],
    ['a later page far past the end', 60, false],
    ['a first page past the end', 60, true],
  ])('%s: the count covers every match, not the offset', async (_reason, offset, reboot) => {
    const store = createActionStore({
      adjust: (state) => ({ ...state, sales: { ...state.sales, fetchLimit: 2 } }),
    });
    await store.dispatch(salesFetch(0, true, undefined, false, 'sale'));
    // Takes the count at the moment the rows land, before a first page has read its totals; the
    // final state alone would hide a wrong value in between.
    const counts: number[] = [];
    const page = await store.dispatch(
      salesFetch(offset, reboot, undefined, false, 'sale', () =>
        counts.push(store.getState().sales.listSize)
      )
    );
    expect(page.items).toEqual([]);
    expect(page.listSize).toBe(4);
    expect(store.getState().sales.listSize).toBe(4);
    // Not even for a moment does the list claim more than there is.
    expect(Math.max(...counts)).toBeLessThanOrEqual(4);
  });

  it('the rows land before the totals, and a later page keeps them and the totals', async () => {
    const store = createActionStore({
      adjust: (state) => ({ ...state, sales: { ...state.sales, fetchLimit: 2 } }),
    });
    let rowsShown: ReturnType<typeof store.getState>['sales'] | null = null;
    // onPage runs between the two dispatches of a first page, so this snapshot has the rows
    // without their final totals.
    const first = store.dispatch(
      salesFetch(0, true, undefined, false, 'sale', () => {
        rowsShown = store.getState().sales;
      })
    );
    await first;
    // A full page of 2 with the count still pending gives 0 + 2 + 1 = 3, the extra one only saying
    // that more may follow.
    expect(rowsShown).toMatchObject({
      salesGroupsResult: { pendingTotals: expect.any(Number) },
      listSize: 3,
    });
    const settled = store.getState().sales;
    expect(settled).toMatchObject({
      listSize: 4,
      salesGroupsResult: { amount: 3, total: '8.00', pendingTotals: null },
    });
    await store.dispatch(salesFetch(2, false, undefined, false, 'sale'));
    const paged = store.getState().sales;
    expect(paged.salesGroupsResult.list.slice(0, 2)).toEqual(settled.salesGroupsResult.list);
    // The same object, not just an equal one: adding a page must not rebuild the rows already
    // listed.
    expect(paged.salesGroupsResult.list[0]).toBe(settled.salesGroupsResult.list[0]);
    expect(paged.salesGroupsResult.list).toHaveLength(4);
    expect(paged).toMatchObject({
      listSize: 4,
      salesGroupsResult: { amount: 3, total: '8.00', pendingTotals: null },
    });
  });

  it('a later page whose filter changed before it landed adds nothing', async () => {
    const store = createActionStore({
      adjust: (state) => ({ ...state, sales: { ...state.sales, fetchLimit: 2 } }),
    });
    await store.dispatch(salesFetch(0, true, undefined, false, 'sale'));
    // Not awaited on purpose. The thunk has already taken its state and started the read, so the
    // filter set next differs from the one it began with, and its rows are dropped on landing.
    const later = store.dispatch(salesFetch(2, false, undefined, false, 'sale'));
    store.dispatch(salesSetFilter({ property: 'search', value: 'x', salesType: 'sale' }));
    expect((await later).items).toEqual([]);
    expect(store.getState().sales.salesGroupsResult.list).toHaveLength(2);
  });
});

describe('the count and the totals of every match', () => {
  // The work the page would run once it is idle, held until the test lets it run.
  const idleWork: (() => void)[] = [];
  beforeEach(() => {
    // Replaces the browser's idle callback with a queue. push returns a number, as the real
    // function does for its handle.
    Object.defineProperty(globalThis, 'requestIdleCallback', {
      configurable: true,
      writable: true,
      value: (work: () => void) => idleWork.push(work),
    });
  });
  // The queue is emptied in place because the stub of each test pushes to this same array.
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'requestIdleCallback');
    idleWork.length = 0;
  });

  it('are read once the page is idle after the rows landed, not in the next task', async () => {
    const store = createActionStore();
    const rowsIn = jest.fn();
    const fetched = store.dispatch(salesFetch(0, true, undefined, false, 'sale', rowsIn));
    // Long enough for the rows to land, yet far below the 500 ms that salesFetch gives the idle
    // wait, so the totals can't have been let through by that limit.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(rowsIn).toHaveBeenCalled();
    // The rows are in; the count and the totals have not landed.
    expect(store.getState().sales.salesGroupsResult.pendingTotals).toEqual(expect.any(Number));
    expect(idleWork).toHaveLength(1);
    // splice empties the queue before the work runs. Until it does, the fetch can't finish, so
    // awaiting it any earlier would stall the test.
    for (const work of idleWork.splice(0)) work();
    await fetched;
    expect(store.getState().sales).toMatchObject({
      listSize: 4,
      salesGroupsResult: { pendingTotals: null },
    });
  });
});

describe('updateQuantityOpenedSales', () => {
  // Orders 6 to 11 make six; order 7 belongs to the other user, which leaves five.
  test.each([
    ['counts the open orders of the account, of every user', {}, 6],
    ['counts only the own ones without the right to see others', { permissions: {} }, 5],
  ])('%s', async (_reason, user, count) => {
    const store = createActionStore({ user });
    await store.dispatch(updateQuantityOpenedSales());
    expect(store.getState().sales.openedSalesQuantity).toBe(count);
  });

  // The added order is open and the user's own, so being cancelled is all that can keep the count
  // at six.
  it('leaves cancelled orders out', async () => {
    await order(20, 'opened', { isCancelled: true, uid: ACCOUNT.uid });
    const store = createActionStore();
    await store.dispatch(updateQuantityOpenedSales());
    expect(store.getState().sales.openedSalesQuantity).toBe(6);
  });
});
