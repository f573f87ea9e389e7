// What every `npm run bench` row reports: several samples timed on the monotonic
// nanosecond clock, given as a median and a spread.

export type Spread = { samples: number; median: number; p90: number; min: number; max: number };

/** The value at that share of the sorted samples (nearest rank). */
const rank = (sorted: readonly number[], share: number) =>
  sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)];

export function spreadOf(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    samples: sorted.length,
    median: rank(sorted, 0.5),
    p90: rank(sorted, 0.9),
    min: sorted[0],
    max: sorted[sorted.length - 1],
  };
}

export type SampleOptions = {
  /** Quick work is repeated within a sample, so the clock's resolution does not decide a ratio. */
  repeat?: number;
  /** Runs untimed after each sample, to give the next one the same starting point. */
  reset?: () => unknown;
};

/** Times `runs` samples of the work, in milliseconds. */
export async function timeSamples(
  runs: number,
  work: () => unknown,
  { repeat = 1, reset }: SampleOptions = {}
): Promise<Spread> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = process.hrtime.bigint();
    for (let time = 0; time < repeat; time += 1) await work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6 / repeat);
    await reset?.();
  }
  return spreadOf(times);
}

/** "median (min-max)" with that many decimals. */
export const formatSpread = (spread: Spread, digits = 2) =>
  `${spread.median.toFixed(digits)} (${spread.min.toFixed(digits)}-${spread.max.toFixed(digits)})`;

/** A bench row against its budget: the measured value (a median, a p90, a ratio) must stay within it. */
export type BudgetCheck = { work: string; measured: number; budget: number };

/** The rows that `npm run bench` fails on: over their budget, or not measured at all. */
export const missedBudgets = (checks: readonly BudgetCheck[]): string[] =>
  checks
    .filter(({ measured, budget }) => !(measured <= budget))
    .map(({ work, measured, budget }) => `${work}: ${measured.toFixed(2)}, budget ${budget}`);
