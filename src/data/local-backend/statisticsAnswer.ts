/*
 * Turns stored sale envelopes into the grouped totals of a date range. The range is parsed first,
 * and an unusable one yields empty lists. Then one pass over the documents filters the sales and
 * adds each to several independent groupings: day or month, hour, weekday, user, customer, product
 * and payment type. The sums stay unrounded until the groupings are turned into sorted lists at
 * the end.
 */
import type { Fields } from './query';
import { round2 } from './rounding';
import { isTimestampValue } from './timestamp';

export type StatisticsItem = {
  _id: string | number;
  total: number;
  count: number;
  avg: number;
  totalProfit: number;
  totalTaxes: number;
};

export type StatisticsAnswer = Record<
  | 'sales'
  | 'salesByHours'
  | 'salesByDayOfWeek'
  | 'products'
  | 'customers'
  | 'users'
  | 'receipts'
  | 'customerAccountsSalesPayments',
  StatisticsItem[]
>;

type Bucket = { total: number; count: number; totalProfit: number; totalTaxes: number };

const DAY_MS = 86_400_000;
/**
 * A missing, non-numeric or infinite amount counts as 0, since one NaN would spoil the whole sum
 * of its group.
 */
const num = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const pad = (value: number): string => String(value).padStart(2, '0');

/** "YYYYMMDD" as the local midnight of that day; null for any other text. */
function parseDay(text: string): Date | null {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  // The Date constructor rolls a day past the month's end into the next month: 20261131 becomes 1
  // December, whose day 1 differs from 31, so the text is refused.
  return date.getDate() === Number(match[3]) ? date : null;
}

/**
 * Closing times come in several stored forms; null means the form is not readable, and the caller
 * then skips the sale.
 */
function millisOf(value: unknown): number | null {
  if (isTimestampValue(value)) return value.toMillis();
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  if (typeof value === 'string') {
    const ms = Date.parse(value);
    return Number.isNaN(ms) ? null : ms;
  }
  // The serialized form of a timestamp, without methods. Nanoseconds are cut to whole
  // milliseconds, so 1,500,000 adds 1.
  if (value !== null && typeof value === 'object' && '_seconds' in value) {
    const { _seconds, _nanoseconds } = value as { _seconds: unknown; _nanoseconds?: unknown };
    return num(_seconds) * 1000 + Math.floor(num(_nanoseconds) / 1e6);
  }
  return null;
}

// Same rule as the dashboard: longer than two months once the months, to one decimal, pass 2.0.
const monthsBetween = (start: Date, end: Date): number =>
  Math.round(((Math.round((end.getTime() - start.getTime()) / DAY_MS) * 4800) / 146097) * 10) / 10;

/**
 * Sums by key, kept in the order the keys were first seen.
 */
class Buckets {
  private readonly map = new Map<string | number, Bucket>();

  /**
   * The count defaults to one per call; products pass the sold amount instead, which makes their
   * average a price per unit.
   */
  add(key: string | number, total: number, profit: number, taxes: number, count = 1): void {
    const bucket = this.map.get(key) ?? { total: 0, count: 0, totalProfit: 0, totalTaxes: 0 };
    bucket.total += total;
    bucket.count += count;
    bucket.totalProfit += profit;
    bucket.totalTaxes += taxes;
    this.map.set(key, bucket);
  }

  /**
   * Without an order the first-seen order stays, and the stable sort by total applied later keeps
   * it among equal totals.
   */
  items(order?: (a: string | number, b: string | number) => number): StatisticsItem[] {
    const keys = [...this.map.keys()];
    if (order) keys.sort(order);
    return keys.map((key) => {
      const bucket = this.map.get(key) as Bucket;
      // The average is taken from the raw sum, so rounding happens once per figure and not on top
      // of a rounded total.
      return {
        _id: key,
        total: round2(bucket.total),
        count: bucket.count,
        avg: bucket.count ? round2(bucket.total / bucket.count) : 0,
        totalProfit: round2(bucket.totalProfit),
        totalTaxes: round2(bucket.totalTaxes),
      };
    });
  }
}

const byTotalDesc = (a: StatisticsItem, b: StatisticsItem): number => b.total - a.total;
/**
 * Works for both kinds of key: hours compare as numbers, 9 before 18, and the zero-padded day
 * texts sort by date.
 */
const ascending = (a: string | number, b: string | number): number => (a < b ? -1 : a > b ? 1 : 0);

const emptyAnswer = (): StatisticsAnswer => ({
  sales: [],
  salesByHours: [],
  salesByDayOfWeek: [],
  products: [],
  customers: [],
  users: [],
  receipts: [],
  customerAccountsSalesPayments: [],
});

/**
 * The statistics of an account's sales over whole days from `startDate` to `endDate`
 * ("YYYYMMDD", inclusive, device time): closed sales that were not cancelled, counted
 * on the day they closed. `documents` are the account's stored document envelopes.
 */
export function statisticsAnswer(
  documents: readonly Fields[],
  startDate: string,
  endDate: string
): StatisticsAnswer {
  const start = parseDay(startDate);
  const endDay = parseDay(endDate);
  // Equal days pass, giving a range of one day.
  if (!start || !endDay || endDay < start) return emptyAnswer();
  // The exclusive end is the next local midnight, built from calendar parts: adding 24 hours would
  // miss it on a day when the clocks change.
  const end = new Date(endDay.getFullYear(), endDay.getMonth(), endDay.getDate() + 1);
  // Measured to the last day itself, not to the exclusive end, which would add a day and could tip
  // a two-month range into months.
  const byMonth = monthsBetween(start, endDay) > 2;

  const sales = new Buckets();
  const hours = new Buckets();
  const weekdays = new Buckets();
  const products = new Buckets();
  const customers = new Buckets();
  const users = new Buckets();
  const receipts = new Buckets();

  for (const document of documents) {
    const metadata = document.metadata as { model?: unknown } | undefined;
    const sale = document.data as Fields | undefined;
    if (metadata?.model !== 'Sale' || !sale) continue;
    // Only an explicit true or false excludes a sale here; a missing isCancelled or active field
    // leaves it counted.
    if (sale.status !== 'closed' || sale.isCancelled === true || sale.active === false) continue;
    const closedMs = millisOf(sale.dateClosed);
    if (closedMs === null || closedMs < start.getTime() || closedMs >= end.getTime()) continue;
    const closed = new Date(closedMs);
    const total = num(sale.totalNet);
    const profit = num(sale.totalProfit);
    const taxes = num(sale.totalTaxes);

    // By month, every sale takes day 1, so those of November share the key 2026-11-01.
    const day = byMonth ? 1 : closed.getDate();
    sales.add(
      `${closed.getFullYear()}-${pad(closed.getMonth() + 1)}-${pad(day)}`,
      total,
      profit,
      taxes
    );
    hours.add(closed.getHours(), total, profit, taxes);
    // getDay() starts at 0 for Sunday, so the keys run from 1 for Sunday to 7 for Saturday.
    weekdays.add(closed.getDay() + 1, total, profit, taxes);
    if (typeof sale.userName === 'string' && sale.userName)
      users.add(sale.userName, total, profit, taxes);
    // A sale without a customer name still counts in the other groupings, so the customer totals
    // may add up to less than the sales.
    const customer = sale.customer as { name?: unknown } | null | undefined;
    if (customer && typeof customer.name === 'string' && customer.name)
      customers.add(customer.name, total, profit, taxes);

    for (const item of Array.isArray(sale.items) ? (sale.items as Fields[]) : []) {
      const product = item.product as { name?: unknown } | null | undefined;
      // The product's own name comes first, then the line's description; an item with neither is
      // left out.
      const name =
        typeof product?.name === 'string' && product.name
          ? product.name
          : typeof item.description === 'string'
            ? item.description
            : '';
      // Items add no tax, and an amount of 0 or none counts as one unit.
      if (name)
        products.add(name, num(item.value), num(item.profitValue), 0, num(item.amount) || 1);
    }
    for (const payment of Array.isArray(sale.payments) ? (sale.payments as Fields[]) : []) {
      // A sale split over two payments counts once for each, with the payment's own total.
      if (typeof payment.type === 'number') receipts.add(payment.type, num(payment.total), 0, 0);
    }
  }

  return {
    sales: sales.items(ascending),
    salesByHours: hours.items(ascending),
    salesByDayOfWeek: weekdays.items(ascending),
    products: products.items().sort(byTotalDesc),
    customers: customers.items().sort(byTotalDesc),
    users: users.items().sort(byTotalDesc),
    receipts: receipts.items().sort(byTotalDesc),
    customerAccountsSalesPayments: [],
  };
}
