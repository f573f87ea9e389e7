/*
 * Checks how sales are grouped into local days and how those days are summed, first on sales made
 * in memory and then against the totals the repository computes in SQL for the same records.
 * Cancelled sales add nothing to a day's amount or total, yet they create the day and can be its
 * newest sale. Only the last test uses the database, so it empties it and signs in by itself.
 */
import { fetchFilter, insertMany } from '@/data/repositories';
import { buildSale, clearLocalDatabase, signIn } from '@test/database';

import { getSalesTotals, groupSalesDailyTotals, type GroupableSale } from './salesDailyTotals';

const sale = (
  id: string,
  created: Date,
  overrides: Partial<GroupableSale> = {}
): GroupableSale => ({
  id,
  dateCreation: created,
  totalNet: 10,
  isCancelled: false,
  ...overrides,
});

test('days are newest first with the count and sum of the non-cancelled sales', () => {
  const days = groupSalesDailyTotals([
    sale('a', new Date(2024, 0, 1, 9), { totalNet: 0.1 }),
    sale('b', new Date(2024, 0, 2, 9), { totalNet: 1.15 }),
    sale('c', new Date(2024, 0, 1, 18), { totalNet: 0.2 }),
    sale('d', new Date(2024, 0, 1, 20), { isCancelled: true }),
  ]);
  // Sale d is cancelled but the latest of 1 January, so it gives `lastIndex` while the amount
  // stays 2. In floating point 0.1 + 0.2 is slightly above 0.3, hence the rounding to cents.
  expect(days).toEqual([
    { date: new Date(2024, 0, 2), amount: 1, total: 1.15, dateInt: 20240102, lastIndex: 'b' },
    { date: new Date(2024, 0, 1), amount: 2, total: 0.3, dateInt: 20240101, lastIndex: 'd' },
  ]);
  // Summed in cents: 115 + 30 = 145.
  expect(getSalesTotals(days)).toEqual({ amount: 3, total: '1.45' });
});

test('a day of cancelled sales only is listed with amount 0', () => {
  expect(groupSalesDailyTotals([sale('x', new Date(2024, 0, 1), { isCancelled: true })])).toEqual([
    expect.objectContaining({ amount: 0, total: 0, lastIndex: 'x' }),
  ]);
});

test('orders created on two days and closed on one fall in two groups by creation and one by closing', () => {
  const closed = new Date(2024, 0, 5, 12);
  const orders = [
    sale('a', new Date(2024, 0, 3), { dateClosed: closed }),
    sale('b', new Date(2024, 0, 4), { dateClosed: closed }),
  ];
  // Without "closed" among the statuses the day comes from `dateCreation`, even though both orders
  // have a closing date.
  expect(groupSalesDailyTotals(orders, ['opened'])).toHaveLength(2);
  expect(groupSalesDailyTotals(orders, ['closed'])).toEqual([
    expect.objectContaining({ dateInt: 20240105, amount: 2 }),
  ]);
});

test('empty lists', () => {
  expect(groupSalesDailyTotals([])).toEqual([]);
  expect(getSalesTotals([])).toEqual({ amount: 0, total: '0.00' });
});

test("the repository's totals, computed in SQL, agree with the grouping of the same sales", async () => {
  clearLocalDatabase();
  signIn();
  const start = new Date(2024, 1, 27, 8).getTime();
  jest.useFakeTimers({ now: start });
  // Steps of seven hours spread the sales from 27 February into mid-March, across the leap day, at
  // changing hours. The stored `dateClosedInt` of 0 is no real day, so both sides must take the
  // day from `dateClosed`.
  const inputs = Array.from({ length: 60 }, (_, index) => {
    const closedAt = new Date(start + index * 7 * 3600 * 1000);
    return buildSale({
      number: index + 1,
      totalNet: [19.99, 1.15, 0.1, 0.2, 7][index % 5],
      isCancelled: index % 7 === 0,
      dateClosed: closedAt,
      dateClosedInt: 0,
    });
  });
  await insertMany('Sale', inputs);
  jest.useRealTimers();
  const paged = await fetchFilter(
    'Sale',
    [],
    { sort: { key: 'dateClosed', isDesc: true } },
    { length: 0, limit: 5 },
    ['closed']
  );
  const all = await fetchFilter('Sale', [], { sort: { key: 'number' } });
  const expected = groupSalesDailyTotals(all, ['closed']);
  // The page holds five sales, but its totals must cover all sixty.
  expect(paged.dailyTotals).toEqual(expected);
  expect(paged.salesTotals).toEqual(getSalesTotals(expected));
  expect(paged.items).toHaveLength(5);
});
