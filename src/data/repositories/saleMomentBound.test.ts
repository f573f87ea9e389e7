/*
 * Checks that a page of sales read newest first through the lower bound on the moment holds the
 * rows the plain filtered read gives, and that SQLite finds that page by the date indexes. The
 * first group writes sales with tied, missing and contradictory closing moments and compares the
 * two reads page by page; the second catches the SQL sent to `localDatabase.all` and examines its
 * query plan. Both start from an emptied database, a signed-in account and a clock held at `NOW`,
 * which decides the periods and the bound.
 */
import { localDatabase } from '@/data/database/localDatabase';
import { buildClosedSale, buildSale, clearLocalDatabase, signIn } from '@test/database';

import {
  create,
  fetchFilter,
  fetchSalePageRows,
  saleFilterConditions,
  subscribeRepositoryReceiveData,
  type SaleFilter,
} from './index';

/**
 * Months count from 0, so this is noon on 10 May 2024; the last 30 days then start on 10 April.
 */
const NOW = new Date(2024, 4, 10, 12);
const NEWEST_CLOSED = { sort: { key: 'dateClosed', isDesc: true } };
const NEWEST_CREATED = { sort: { key: 'dateCreation', isDesc: true } };

/**
 * The spread comes last so that a case can replace the defaults, as the orders list does with its
 * own `status`.
 */
const listFilter = (filter: Partial<SaleFilter>): SaleFilter => ({
  status: ['closed'],
  paymentMethods: [],
  gatewayMethods: [],
  ...filter,
});

beforeEach(() => {
  // The clock is set before a filter is built, since the periods and the bound are both counted
  // from today.
  jest.useFakeTimers({ now: NOW });
  clearLocalDatabase();
  signIn();
  subscribeRepositoryReceiveData(jest.fn());
});

afterEach(() => jest.useRealTimers());

describe('a page of the sales list newest first, within its period', () => {
  const at = (day: number, hour: number) => new Date(2024, 4, day, hour);

  beforeEach(async () => {
    // Three sales share a moment, written against the index's order of their totals.
    for (const [number, totalNet] of [
      [1, 9],
      [2, 5],
      [3, 1],
    ])
      await create('Sale', buildClosedSale(at(9, 10), { number, totalNet }));
    await create('Sale', buildClosedSale(at(10, 9), { number: 4 }));
    await create('Sale', buildClosedSale(at(8, 9), { number: 5 }));
    // In the period by its day, but closed long before it, or with no closing moment.
    const longBefore = new Date(2024, 2, 1, 9);
    // For the last 30 days the first day is 20240410 and the bound two days earlier, 8 April: sale
    // 6, closed on 1 March, and sale 7, without a moment, must both come from the read below it.
    await create('Sale', buildSale({ number: 6, dateClosed: longBefore, dateClosedInt: 20240509 }));
    await create('Sale', buildSale({ number: 7, dateClosedInt: 20240510 }));
    // Outside each period tested here, so it must not be listed.
    await create('Sale', buildClosedSale(new Date(2024, 1, 1, 9), { number: 8 }));
  });

  // The range of days ends on 9 May, before today, so `saleMomentBound` gives null for it; the
  // other cases have a bound.
  test.each([
    { reason: 'the last 30 days', filter: { period: 'last_30_days' as const } },
    { reason: 'today', filter: { period: 'today' as const } },
    { reason: 'this month', filter: { period: 'this_month' as const } },
    { reason: 'a range of days', filter: { days: { start: at(8, 0), end: at(9, 0) } } },
    { reason: 'a search', filter: { period: 'last_30_days' as const, search: 'coffee' } },
  ])('$reason: each page is the one the unbounded read gives', async ({ filter }) => {
    const conditions = saleFilterConditions(listFilter(filter));
    const whole = await fetchFilter('Sale', conditions, NEWEST_CLOSED, { limit: 100 }, ['closed']);
    const listed: number[] = [];
    // Running up to and including the length also tries the end of the list: two matches give a
    // full page and then an empty one, seven end with a page of one.
    for (let length = 0; length <= whole.items.length; length += 2) {
      const page = { length, limit: 2 };
      const rows = await fetchSalePageRows(conditions, NEWEST_CLOSED, page, ['closed']);
      const alone = await fetchFilter('Sale', conditions, NEWEST_CLOSED, page, ['closed']);
      expect(rows.items).toEqual(alone.items);
      listed.push(...rows.items.map((sale) => sale.number));
    }
    // Joined, the pages must neither repeat nor skip a sale where one page ends and the next
    // begins.
    expect(listed).toEqual(whole.items.map((sale) => sale.number));
  });

  test('the sales of a moment come in the order they were written, the odd ones last', async () => {
    const conditions = saleFilterConditions(listFilter({ period: 'last_30_days' }));
    const pages = [0, 2, 4, 6].map((length) =>
      fetchSalePageRows(conditions, NEWEST_CLOSED, { length, limit: 2 }, ['closed'])
    );
    const numbers = (await Promise.all(pages)).flatMap((rows) => rows.items.map((s) => s.number));
    // Sales 1, 2 and 3 keep their writing order although their totals fall from 9 to 1. The third
    // page holds 5 and 6, which lie on either side of the bound.
    expect(numbers).toEqual([4, 1, 2, 3, 5, 6, 7]);
  });
});

describe('the plan of a page newest first', () => {
  // The steps that find the page's places, before its rows are read whole.
  async function pagePlan(
    filter: Partial<SaleFilter>,
    sort: typeof NEWEST_CLOSED,
    { limit, statement } = { limit: 1, statement: 0 }
  ) {
    // Two sales fill a page of one with the first statement, while a page of five stays short and
    // needs a second.
    await create('Sale', buildClosedSale(NOW, { number: 1 }));
    await create('Sale', buildClosedSale(NOW, { number: 2 }));
    const all = jest.spyOn(localDatabase, 'all');
    await fetchSalePageRows(saleFilterConditions(listFilter(filter)), sort, { limit }, ['closed']);
    // Taken before the restore, which clears the recorded calls.
    const [source, params] = all.mock.calls[statement];
    all.mockRestore();
    const steps = localDatabase.all<{ id: number; parent: number; detail: string }>(
      `EXPLAIN QUERY PLAN ${source}`,
      params
    );
    // The steps of the subquery `p` name it as their parent; if the plan has no such step the
    // result is empty and the expectations fail.
    const page = steps.find((step) => step.detail === 'CO-ROUTINE p');
    return steps.filter((step) => step.parent === page?.id).map((step) => step.detail);
  }

  test.each([
    {
      reason: 'of the sales list',
      filter: { period: 'last_30_days' as const },
      sort: NEWEST_CLOSED,
    },
    {
      reason: 'of the orders list',
      filter: { opened: true, period: 'today' as const, status: ['opened'] },
      sort: NEWEST_CREATED,
    },
  ])('$reason walks the date index in the list order and sorts no match', async (c) => {
    const field = c.sort.sort.key;
    // The whole list is compared, so an added sorting step fails the test. SQLite writes `>?` for
    // a `gte` condition too.
    expect(await pagePlan(c.filter, c.sort)).toEqual([
      expect.stringMatching(
        new RegExp(
          `^SEARCH t USING COVERING INDEX Sale_aid_active_${field}_.* AND ${field}>\\?\\)$`
        )
      ),
      // Only sales of one moment are put in storage order.
      'USE TEMP B-TREE FOR LAST TERM OF ORDER BY',
    ]);
  });

  test('a range that ended before today is read on its days, not walked from the newest sale', async () => {
    // 1 and 2 April: the last day is before 10 May, so there is no bound and the day index serves.
    const days = { start: new Date(2024, 3, 1), end: new Date(2024, 3, 2) };
    expect(await pagePlan({ days }, NEWEST_CLOSED)).toContainEqual(
      expect.stringMatching(/USING COVERING INDEX Sale_aid_active_dateClosedInt_/)
    );
  });

  test('a short page goes on below the bound on the days of its period, not on every older sale', async () => {
    const plan = await pagePlan({ period: 'last_30_days' }, NEWEST_CLOSED, {
      limit: 5,
      statement: 1,
    });
    expect(plan).toContainEqual(
      expect.stringMatching(
        /USING COVERING INDEX Sale_aid_active_dateClosedInt_.*dateClosedInt>\?\)$/
      )
    );
  });
});
