import { missedBudgets } from '@/core/utils/benchSamples';
import * as repository from '@/data/repositories';
import { createActionStore } from '@test/actionStore';
import { clearLocalDatabase, signIn } from '@test/database';

import { formatSellingBenchmark, runSellingBenchmark, seedCatalog } from './sellingBenchmark';

// `npm run bench` sets ORVO_BENCH=full and fails on a median over its budget; the test run
// keeps the catalog small and judges no time.
const full = process.env.ORVO_BENCH === 'full';

test(
  'the selling benchmark runs over the catalog and prints its medians',
  async () => {
    signIn();
    clearLocalDatabase();
    repository.subscribeRepositoryReceiveData(jest.fn());
    await seedCatalog(full ? 5000 : 200);
    const rows = await runSellingBenchmark(() => createActionStore(), full ? 21 : 3);
    if (full) process.stdout.write(`\n${formatSellingBenchmark(rows)}\n`);
    expect(rows.map((row) => Number.isFinite(row.spread.median))).toEqual([true, true, true]);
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
  },
  full ? 600_000 : 60_000
);
