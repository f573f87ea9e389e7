/*
 * Pins down the statistics, formatting and budget check that the benchmarks share, using small
 * inputs whose ranks can be worked out by hand. The timed case asserts call order and min ≤ median
 * ≤ max, never a duration.
 */
import { formatSpread, missedBudgets, spreadOf, timeSamples } from './benchSamples';

describe('bench samples', () => {
  it.each([
    ['odd count: the middle value', [5, 1, 3], { median: 3, p90: 5, min: 1, max: 5 }],
    ['even count: the lower middle', [4, 1, 3, 2], { median: 2, p90: 4, min: 1, max: 4 }],
    ['ten samples: p90 is the ninth', [10, 9, 8, 7, 6, 5, 4, 3, 2, 1], { median: 5, p90: 9 }],
    ['one sample is every statistic', [7], { median: 7, p90: 7, min: 7, max: 7 }],
  ])('%s', (_reason, values, expected) => {
    // Rows may leave out fields, as the ten-sample one does. For four values, ceil(0.5 × 4) = 2
    // picks the second smallest.
    expect(spreadOf(values)).toMatchObject({ samples: values.length, ...expected });
  });

  it('takes one sample a run, runs the work runs × repeat times and resets after each sample', async () => {
    const calls: string[] = [];
    const spread = await timeSamples(2, () => calls.push('work'), {
      repeat: 2,
      reset: () => calls.push('reset'),
    });
    expect(calls).toEqual(['work', 'work', 'reset', 'work', 'work', 'reset']);
    expect(spread.samples).toBe(2);
    expect(spread.min).toBeLessThanOrEqual(spread.median);
    expect(spread.median).toBeLessThanOrEqual(spread.max);
  });

  it('prints the median and the range', () => {
    // 2.25 is exact in binary and toFixed rounds such a tie up, hence 2.3.
    expect(formatSpread(spreadOf([1.5, 2.25, 4]), 1)).toBe('2.3 (1.5-4.0)');
  });

  it('names each row over its budget, and each row not measured, and passes the others', () => {
    // NaN <= 10 is false, so an unmeasured row is reported; 10 <= 10 passes.
    expect(
      missedBudgets([
        { work: 'under', measured: 9.5, budget: 10 },
        { work: 'at', measured: 10, budget: 10 },
        { work: 'over', measured: 10.01, budget: 10 },
        { work: 'not measured', measured: Number.NaN, budget: 10 },
      ])
    ).toEqual(['over: 10.01, budget 10', 'not measured: NaN, budget 10']);
  });
});
