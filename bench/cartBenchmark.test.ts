import * as repository from '@/data/repositories';
import { createActionStore } from '@test/actionStore';
import { clearLocalDatabase, signIn } from '@test/database';

import { missedBudgets } from './benchSamples';
import { fillCart, formatCartBenchmark, runCartBenchmark } from './cartBenchmark';

// `npm run bench` sets ORVO_BENCH=full and fails on a median over its budget; the test run
// keeps the cart small and judges no time.
const full = process.env.ORVO_BENCH === 'full';

test("the cart benchmark reads the lines' products, adds one, and prints its medians", async () => {
  signIn();
  clearLocalDatabase();
  repository.subscribeRepositoryReceiveData(jest.fn());
  const store = createActionStore();
  await fillCart(store, full ? 100 : 10);
  expect(store.getState().currentSale.items).toHaveLength(full ? 100 : 10);
  const rows = await runCartBenchmark(store, full ? 21 : 3);
  if (full) process.stdout.write(`\n${formatCartBenchmark(rows)}\n`);
  expect(rows.map((row) => Number.isFinite(row.spread.median))).toEqual([true, true]);
  if (full)
    expect(
      missedBudgets(
        rows.map(({ work, spread, budgetMs }) => ({
          work,
          measured: spread.median,
          budget: budgetMs,
        }))
      )
    ).toEqual([]);
  // The cart is left as it was filled.
  expect(store.getState().currentSale.items).toHaveLength(full ? 100 : 10);
});
