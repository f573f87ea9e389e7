import { fromDateInt, toDateInt } from '@/data/database/dateInt';
import { toCents, toFixedDecimal } from '@/core/utils/decimalRounding';

/** One day of a sales or orders list. */
export type SalesDailyTotal = {
  /** Start of the local day of the newest sale of the group; none for sales without the date. */
  date: Date | null;
  /** Sales of the day that are not cancelled. */
  amount: number;
  /** Sum of their net totals, rounded to cents. */
  total: number;
  dateInt: number | null;
  /** Id of the newest sale of the day, cancelled ones included. */
  lastIndex: string;
};

export type SalesTotals = { amount: number; total: string };

type SaleDates = { dateCreation: Date; dateClosed?: Date | null };
export type GroupableSale = SaleDates & {
  id: string;
  totalNet: number;
  isCancelled: boolean;
  dateCreationInt?: number | null;
  dateClosedInt?: number | null;
};

/** Rounded on the decimal value, so that sums such as 0.1 + 0.2 come out as 0.3. */
export const roundMoney = toCents;

const asDate = (value: Date | string | number) => (value instanceof Date ? value : new Date(value));

/** Copies with both date integers recomputed from the dates, in the device's local time. */
export function formatSalesDateInts<T extends SaleDates>(
  sales: readonly T[]
): (T & { dateCreationInt: number; dateClosedInt: number | null })[] {
  return sales.map((sale) => ({
    ...sale,
    dateCreationInt: toDateInt(asDate(sale.dateCreation)),
    dateClosedInt: sale.dateClosed ? toDateInt(asDate(sale.dateClosed)) : null,
  }));
}

/** Groups sales by local day (of closing when the statuses hold "closed", else of creation), newest day first. */
export function groupSalesDailyTotals(
  sales: readonly GroupableSale[],
  statuses?: readonly string[] | null
): SalesDailyTotal[] {
  const byClosing = !!statuses?.includes('closed');
  const groups = new Map<
    number | null,
    { newest: GroupableSale; time: number; amount: number; sum: number }
  >();
  for (const sale of formatSalesDateInts(sales)) {
    const key = byClosing ? sale.dateClosedInt : sale.dateCreationInt;
    const moment = byClosing ? sale.dateClosed : sale.dateCreation;
    const time = moment ? asDate(moment).getTime() : Number.NEGATIVE_INFINITY;
    const group = groups.get(key);
    const counted = sale.isCancelled ? 0 : 1;
    const value = sale.isCancelled ? 0 : sale.totalNet;
    if (!group) groups.set(key, { newest: sale, time, amount: counted, sum: value });
    else {
      if (time > group.time) {
        group.newest = sale;
        group.time = time;
      }
      group.amount += counted;
      group.sum += value;
    }
  }
  const days: SalesDailyTotal[] = [...groups.entries()].map(([dateInt, group]) => ({
    date: dateInt === null ? null : fromDateInt(dateInt),
    amount: group.amount,
    total: roundMoney(group.sum),
    dateInt,
    lastIndex: group.newest.id,
  }));
  // Newest day first; sales without the date come last.
  return days.sort(
    (a, b) => (b.dateInt ?? Number.NEGATIVE_INFINITY) - (a.dateInt ?? Number.NEGATIVE_INFINITY)
  );
}

/** The totals of a whole list: the count and the sum (as text with two decimals) of its days. */
export function getSalesTotals(days: readonly SalesDailyTotal[]): SalesTotals {
  let amount = 0;
  let totalCents = 0;
  for (const day of days) {
    amount += day.amount;
    totalCents += Math.round(toCents(day.total) * 100);
  }
  return { amount, total: toFixedDecimal(totalCents / 100, 2) };
}
