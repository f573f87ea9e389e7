import { clearLocalDatabase } from '@test/database';

import { missedBudgets } from './benchSamples';
import {
  formatBenchmark,
  FULL_SIZE,
  RATIO_BUDGET,
  runBenchmark,
  SMALL_SIZE,
} from './databaseBenchmark';

// `npm run bench` sets ORVO_BENCH=full and fails on a row over its budget; the test run keeps
// the counts small and judges no time.
const full = process.env.ORVO_BENCH === 'full';

test(
  'the benchmark runs and prints its table',
  async () => {
    clearLocalDatabase();
    const size = full ? FULL_SIZE : SMALL_SIZE;
    const rows = await runBenchmark(size);
    const table = formatBenchmark(rows, size.runs);
    if (full) process.stdout.write(`\n${table}\n`);
    expect(rows).toHaveLength(7);
    expect(rows.every((row) => Number.isFinite(row.ratio))).toBe(true);
    if (full)
      expect(
        missedBudgets(
          rows.map(({ work, ratio }) => ({ work, measured: ratio, budget: RATIO_BUDGET }))
        )
      ).toEqual([]);
  },
  full ? 600_000 : 60_000
);
