import { clearLocalDatabase } from '@test/database';

import { formatBenchmark, FULL_SIZE, runBenchmark, SMALL_SIZE } from './benchmark';

// `npm run bench` sets ORVO_BENCH=full; the test run keeps the counts small so it stays quick.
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
  },
  full ? 600_000 : 60_000
);
