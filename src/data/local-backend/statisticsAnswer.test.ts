/*
 * Runs the statistics answer over a small set of stored envelopes and checks which sales it
 * counts, how it groups them and how it rounds. A builder fills in a countable sale, so each case
 * states only what differs. The dates are built from local parts because the grouping reads local
 * days and hours, which keeps the expectations valid in whatever time zone the tests run.
 */
import { statisticsAnswer } from './statisticsAnswer';

type SaleFields = {
  closed: Date;
  totalNet: number;
  status?: string;
  isCancelled?: boolean;
  customer?: { name: string } | null;
  payments?: { type: number; total: number }[];
  userName?: string;
};

/**
 * The defaults pass every filter. The single item and the single default payment both carry the
 * whole net total, so product and payment sums can be checked against the sales.
 */
const envelope = (sale: SaleFields) => ({
  metadata: { model: 'Sale' },
  data: {
    status: sale.status ?? 'closed',
    isCancelled: sale.isCancelled ?? false,
    active: true,
    dateClosed: sale.closed,
    totalNet: sale.totalNet,
    totalProfit: sale.totalNet / 2,
    totalTaxes: 1,
    userName: sale.userName ?? 'Ana',
    customer: sale.customer ?? null,
    items: [{ value: sale.totalNet, amount: 1, profitValue: 0, product: { name: 'Tea' } }],
    payments: sale.payments ?? [{ type: 0, total: sale.totalNet }],
  },
});

/**
 * Months count from 0, so 10 is November. Only the two sales of 3 November count in that month:
 * the others are cancelled, still open, or closed at midnight on 1 December, the first instant
 * past the range. The last envelope is of another model.
 */
const sales = [
  envelope({ closed: new Date(2026, 10, 3, 9, 30), totalNet: 10, customer: { name: 'Bo' } }),
  envelope({
    closed: new Date(2026, 10, 3, 18, 0),
    totalNet: 30,
    payments: [
      { type: 0, total: 20 },
      { type: 2, total: 10 },
    ],
  }),
  envelope({ closed: new Date(2026, 10, 4, 8, 0), totalNet: 99, isCancelled: true }),
  envelope({ closed: new Date(2026, 10, 5, 8, 0), totalNet: 7, status: 'opened' }),
  envelope({ closed: new Date(2026, 11, 1, 0, 0), totalNet: 50, customer: { name: 'Bo' } }),
  { metadata: { model: 'Product' }, data: { name: 'Tea' } },
];

describe('the local statistics answer', () => {
  it('counts closed, not cancelled sales of the range by their closing day', () => {
    const answer = statisticsAnswer(sales, '20261101', '20261130');
    // Net 10 + 30 gives 40 and an average of 20; profit is half of each, 5 + 15, and tax is 1 for
    // each sale.
    expect(answer.sales).toEqual([
      { _id: '2026-11-03', total: 40, count: 2, avg: 20, totalProfit: 20, totalTaxes: 2 },
    ]);
    expect(answer.salesByHours.map((item) => [item._id, item.total])).toEqual([
      [9, 10],
      [18, 30],
    ]);
    expect(answer.salesByDayOfWeek.map((item) => item._id)).toEqual([
      new Date(2026, 10, 3).getDay() + 1,
    ]);
    // Payments are counted, not sales: type 0 collects 10 + 20 from two sales, type 2 the other 10
    // of the split one.
    expect(answer.receipts.map((item) => [item._id, item.total, item.count])).toEqual([
      [0, 30, 2],
      [2, 10, 1],
    ]);
    // the sale without a customer is in no customer's row
    expect(answer.customers.map((item) => [item._id, item.total])).toEqual([['Bo', 10]]);
    expect(answer.users.map((item) => [item._id, item.count])).toEqual([['Ana', 2]]);
    expect(answer.products.map((item) => [item._id, item.total])).toEqual([['Tea', 40]]);
  });

  // 1 November to 31 December is 60 days, which rounds to 2.0 months and stays by day; from 1
  // October it is 91 days, 3.0 months, so the ids become the first of each month.
  it.each([
    ['one day', '20261203', '20261203', []],
    ['two months, by day', '20261101', '20261231', ['2026-11-03', '2026-12-01']],
    ['three months, by month', '20261001', '20261231', ['2026-11-01', '2026-12-01']],
    ['a range ending before it starts', '20261130', '20261101', []],
    ['a date that is no day', '20261131', '20261201', []],
  ])('groups %s', (_case, start, end, ids) => {
    expect(statisticsAnswer(sales, start, end).sales.map((item) => item._id)).toEqual(ids);
  });

  it('rounds an average of half a cent up, as the amounts read, not as the double holds them', () => {
    const day = new Date(2026, 10, 3, 12);
    const answer = statisticsAnswer(
      [envelope({ closed: day, totalNet: 1 }), envelope({ closed: day, totalNet: 1.01 })],
      '20261103',
      '20261103'
    );
    // (1 + 1.01) / 2 is 1.00499999999999989... in binary
    expect(answer.sales).toEqual([expect.objectContaining({ total: 2.01, count: 2, avg: 1.01 })]);
  });

  it('reads a closing time kept as the reply of the cloud back end', () => {
    const stored = envelope({ closed: new Date(2026, 10, 3, 12), totalNet: 5 });
    // A plain object with underscored fields has no toMillis, so it takes a different branch from
    // a timestamp instance.
    const seconds = Math.floor(new Date(2026, 10, 3, 12).getTime() / 1000);
    const answer = statisticsAnswer(
      [{ ...stored, data: { ...stored.data, dateClosed: { _seconds: seconds, _nanoseconds: 0 } } }],
      '20261103',
      '20261103'
    );
    expect(answer.sales.map((item) => item.total)).toEqual([5]);
  });
});
