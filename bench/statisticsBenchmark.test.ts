/*
 * Times `statisticsAnswer` over one generated month of sales held in memory. The same array goes
 * into each call, and the answer left by the last timed call is the one checked for its length.
 */
import { statisticsAnswer } from '@/data/local-backend/statisticsAnswer';

import { formatSpread, missedBudgets, timeSamples } from './benchSamples';

// `npm run bench` sets ORVO_BENCH=full and fails on a time over its budget; the test run keeps
// the count small and judges no time.
const full = process.env.ORVO_BENCH === 'full';
const SALES = full ? 10_000 : 500;
const RUNS = full ? 11 : 3;
const BUDGET_MS = 100;

/**
 * Values depend on the index alone, so runs get equal data. Months count from zero, so 10 is
 * November: index 31 falls on day 2 at 07:31.
 */
function monthOfSales(count: number) {
  return Array.from({ length: count }, (_, index) => ({
    metadata: { model: 'Sale' },
    data: {
      status: 'closed',
      isCancelled: index % 50 === 0,
      active: true,
      dateClosed: new Date(2026, 10, 1 + (index % 30), index % 24, index % 60),
      totalNet: 10 + (index % 90),
      totalProfit: 3,
      totalTaxes: 1,
      userName: `user ${index % 5}`,
      customer: index % 3 === 0 ? { name: `customer ${index % 200}` } : null,
      items: [
        { value: 6, amount: 1, profitValue: 2, product: { name: `product ${index % 300}` } },
        { value: 4, amount: 2, profitValue: 1, product: { name: `product ${index % 7}` } },
      ],
      payments: [{ type: index % 9, total: 10 + (index % 90) }],
    },
  }));
}

test(`the statistics of a month of ${SALES} sales, timed against ${BUDGET_MS} ms`, async () => {
  const documents = monthOfSales(SALES);
  // Runs outside the samples, so the cost of a first call is not timed.
  statisticsAnswer(documents, '20261101', '20261130');
  let answer = statisticsAnswer(documents, '20261101', '20261130');
  const spread = await timeSamples(RUNS, () => {
    answer = statisticsAnswer(documents, '20261101', '20261130');
  });
  if (full)
    process.stdout.write(
      `\nlocal statistics over ${SALES} sales: median (min-max) ${formatSpread(spread, 1)} ms ` +
        `over ${RUNS} samples (budget ${BUDGET_MS} ms)\n`
    );
  // `index % 30` puts sales on each day of the range, at 500 as at 10,000.
  expect(answer.sales).toHaveLength(30);
  // Judging the median keeps one slow sample from failing the run.
  if (full)
    expect(
      missedBudgets([{ work: 'local statistics', measured: spread.median, budget: BUDGET_MS }])
    ).toEqual([]);
});
