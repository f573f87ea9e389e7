import { insertMany, subscribeRepositoryReceiveData, type RecordInput } from '@/data/repositories';
import { createRecentSalesStore } from '@test/listStore';
import { buildClosedSale, clearLocalDatabase, signIn } from '@test/database';

import { salesFetch } from '@/sales-lists/actions/salesFetch';

import { formatSpread, missedBudgets, timeSamples } from './benchSamples';

// `npm run bench` sets ORVO_BENCH=full and fails on a time over its budget; the test run keeps
// the counts small and judges no time.
const full = process.env.ORVO_BENCH === 'full';
const SALES = full ? 50_000 : 1_000;
const RUNS = full ? 11 : 3;
const TARGET_MS = 150;
const DAY = 24 * 3600 * 1000;
const now = Date.now();

function saleInput(index: number): RecordInput<'Sale'> {
  const dateClosed = new Date(now - (index % 90) * DAY - (index % 1000) * 1000);
  return buildClosedSale(dateClosed, {
    number: index + 1,
    totalNet: 7.5,
    isCancelled: index % 50 === 0,
  });
}

test(
  "the sales list's first page with daily totals, over many sales",
  async () => {
    clearLocalDatabase();
    signIn();
    subscribeRepositoryReceiveData(jest.fn());
    await insertMany(
      'Sale',
      Array.from({ length: SALES }, (_, index) => saleInput(index))
    );
    let store = createRecentSalesStore();
    let rows = 0;
    // The slice builds the list's rows (entries under their day totals) from the page; each
    // sample starts from a list not yet read.
    const spread = await timeSamples(
      RUNS,
      () => store.dispatch(salesFetch(0, true, undefined, false, 'sale')),
      {
        reset: () => {
          rows = store.getState().sales.salesGroupsResult.list.length;
          store = createRecentSalesStore();
        },
      }
    );
    if (full) {
      process.stdout.write(
        `\nsales list first page (${SALES} sales, last 30 days, daily totals, ${rows} rows): ` +
          `median (min-max) ${formatSpread(spread, 1)} ms over ${RUNS} samples (budget ${TARGET_MS} ms)\n`
      );
    }
    expect(rows).toBe(60);
    if (full)
      expect(
        missedBudgets([
          { work: 'sales list first page', measured: spread.median, budget: TARGET_MS },
        ])
      ).toEqual([]);
  },
  full ? 600_000 : 60_000
);
