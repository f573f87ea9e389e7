import * as repository from '@/data/repositories';
import { createActionStore } from '@test/actionStore';
import { clearLocalDatabase, signIn } from '@test/database';

import { missedBudgets } from './benchSamples';
import {
  formatSellingBenchmark,
  judged,
  runLargeSearchBenchmark,
  runSellingBenchmark,
  seedCatalog,
  type SellingBenchRow,
} from './sellingBenchmark';

// `npm run bench` sets ORVO_BENCH=full and fails on a row over its budget; the test run
// keeps the catalog small and judges no time.
const full = process.env.ORVO_BENCH === 'full';

const missed = (rows: readonly SellingBenchRow[]) =>
  missedBudgets(
    rows.map((row) => ({ work: row.work, measured: judged(row), budget: row.budgetMs }))
  );

test(
  'the selling benchmark runs over the catalog and prints its medians',
  async () => {
    signIn();
    clearLocalDatabase();
    repository.subscribeRepositoryReceiveData(jest.fn());
    const products = full ? 5000 : 200;
    await seedCatalog(products);
    const rows = await runSellingBenchmark(() => createActionStore(), full ? 21 : 3);
    // The grid's search again once the catalog has grown fourfold.
    await seedCatalog(products * 3, products);
    const large = await runLargeSearchBenchmark(
      () => createActionStore(),
      products * 4,
      full ? 21 : 3
    );
    if (full) process.stdout.write(`\n${formatSellingBenchmark([...rows, ...large])}\n`);
    expect([...rows, ...large].map((row) => Number.isFinite(judged(row)))).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    if (full) expect(missed([...rows, ...large])).toEqual([]);
  },
  full ? 900_000 : 60_000
);
