// The web benchmark's rows: what each measures, the statistic its budget applies to, and its
// budgets unthrottled and at 4x CPU throttling; and the table they print as.

const sorted = (values) => [...values].sort((a, b) => a - b);
export const rank = (values, share) => sorted(values)[Math.ceil(share * values.length) - 1];
export const median = (values) => rank(values, 0.5);

/**
 * Each measure; `budget` unthrottled, `cpu4` at 4x CPU throttling (the same when absent);
 * a budget of null shows the row without judging it.
 */
export const measuresFor = ({ cartLines }) => [
  {
    key: 'signInCold',
    group: 'cold',
    work: 'cold start to the sign-in stack, returning signed out',
    unit: 'ms',
    stat: 'median',
    budget: 500,
    cpu4: 1500,
  },
  {
    key: 'signInJs',
    group: 'cold',
    work: 'JavaScript to the sign-in stack, transferred',
    unit: 'kB',
    stat: 'median',
    budget: 2048,
  },
  {
    key: 'signInJsGzip',
    group: 'cold',
    work: 'that JavaScript, gzipped',
    unit: 'kB',
    stat: 'median',
    // Shown beside the row above, which holds the budget: the server here sends it unpacked.
    budget: null,
  },
  {
    key: 'warmStart',
    group: 'warm',
    work: 'warm start to the selling grid',
    unit: 'ms',
    stat: 'median',
    budget: 1000,
  },
  {
    key: 'warmLongTask',
    group: 'warm',
    work: 'longest task in the warm start',
    unit: 'ms',
    stat: 'max',
    budget: 200,
    cpu4: 100,
  },
  {
    key: 'warmCalls',
    group: 'warm',
    work: 'database calls in the warm start, every file',
    unit: 'calls',
    stat: 'median',
    budget: 200,
  },
  {
    key: 'warmRoundTrips',
    group: 'warm',
    work: 'database worker round trips in the warm start, every file',
    unit: 'trips',
    stat: 'median',
    budget: 200,
  },
  {
    key: 'warmQuiet',
    group: 'warm',
    work: 'warm start to quiet (1 s without long task or database call)',
    unit: 'ms',
    stat: 'max',
    budget: 2000,
  },
  {
    key: 'warmQuietTasks',
    group: 'warm',
    work: 'long tasks until quiet',
    unit: 'tasks',
    stat: 'max',
    budget: 5,
  },
  {
    key: 'warmQuietTaskMs',
    group: 'warm',
    work: 'their total',
    unit: 'ms',
    stat: 'max',
    budget: 500,
  },
  {
    key: 'warmCartStart',
    group: 'cart',
    work: 'warm start to the grid and the saved cart',
    unit: 'ms',
    stat: 'median',
    budget: 1000,
  },
  {
    key: 'warmCartLongTask',
    group: 'cart',
    work: 'longest task in that warm start',
    unit: 'ms',
    stat: 'max',
    budget: 200,
    cpu4: 100,
  },
  {
    key: 'searchKey',
    group: 'search',
    work: 'search keystroke to the updated grid',
    unit: 'ms',
    stat: 'p90',
    budget: 50,
  },
  {
    key: 'cartAdd',
    group: 'cart',
    work: `add a product to a ${cartLines}-line cart`,
    unit: 'ms',
    stat: 'median',
    budget: 16,
    cpu4: 33,
  },
  {
    key: 'cartCalls',
    group: 'cart',
    work: 'database calls of that add',
    unit: 'calls',
    stat: 'median',
    budget: 5,
  },
  {
    key: 'salesList',
    group: 'sales',
    work: 'sales list to its first rows',
    unit: 'ms',
    stat: 'median',
    budget: 150,
    cpu4: 200,
  },
  {
    key: 'gridFrames',
    group: 'grid',
    work: 'frames scrolling the whole grid',
    unit: 'ms',
    stat: 'p95',
    budget: 33,
  },
  {
    key: 'gridScrollTask',
    group: 'grid',
    work: 'longest task scrolling the whole grid',
    unit: 'ms',
    stat: 'max',
    budget: 50,
  },
  {
    key: 'salesFrames',
    group: 'sales',
    work: 'frames scrolling the sales list',
    unit: 'ms',
    stat: 'p95',
    budget: 33,
  },
  {
    key: 'salesScrollTask',
    group: 'sales',
    work: 'longest task scrolling the sales list',
    unit: 'ms',
    stat: 'max',
    budget: 50,
  },
];

const SHARES = { median: 0.5, p90: 0.9, p95: 0.95 };
const statOf = (measure, values) =>
  measure.stat === 'max' ? Math.max(...values) : rank(values, SHARES[measure.stat]);

/**
 * Prints the table and gives back its rows: each with its measure, its cells, and whether
 * it missed. `judged` is false when the times are only shown; `ran` tells a group that ran.
 */
export function report(measures, samples, { judged, throttled, ran }) {
  // `judged` is the figure the budget is held against (a p95 shows in no other column).
  const header = ['work', 'n', 'median', 'p90', 'min', 'max', 'judged', 'budget', ''];
  const rows = measures.map((measure) => {
    const values = samples[measure.key] ?? [];
    if (!ran(measure.group))
      return { measure, cells: [measure.work, '0', '-', '-', '-', '-', '-', '', 'skipped'] };
    if (values.length === 0)
      return { measure, cells: [measure.work, '0', '-', '-', '-', '-', '-', '', 'NOT RUN'] };
    const budget = throttled ? (measure.cpu4 ?? measure.budget) : measure.budget;
    const digits = measure.unit === 'calls' || measure.unit === 'tasks' ? 0 : 1;
    const show = (value) => value.toFixed(digits);
    const judgedValue = statOf(measure, values);
    const missed = budget !== null && judgedValue > budget;
    let verdict = missed ? 'MISSED' : 'ok';
    if (budget === null) verdict = 'shown';
    else if (!judged) verdict = 'not judged';
    return {
      measure,
      missed,
      cells: [
        `${measure.work} (${measure.unit})`,
        String(values.length),
        show(median(values)),
        show(rank(values, 0.9)),
        show(Math.min(...values)),
        show(Math.max(...values)),
        budget === null ? '-' : show(judgedValue),
        budget === null ? '-' : `${measure.stat} <= ${budget}`,
        verdict,
      ],
    };
  });
  const table = [header, ...rows.map((row) => row.cells)];
  const widths = header.map((_, column) => Math.max(...table.map((cells) => cells[column].length)));
  for (const cells of table)
    console.log(
      cells
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])
        )
        .join('  ')
    );
  return rows;
}
