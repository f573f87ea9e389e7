import { toDateInt } from '@/data/database/dateInt';
import type { QueryFilter } from '@/data/database/query';

/** The moments a sales list is ordered by; each has the date integer its days are read on. */
export type SaleMoment = 'dateClosed' | 'dateCreation';

export const isSaleMoment = (key: string): key is SaleMoment =>
  key === 'dateClosed' || key === 'dateCreation';

// A date integer is the local day the sale was saved on, in the saving device's zone: its
// moment lies less than two days before that day starts here, whatever the two zones.
const MARGIN_DAYS = 2;

type DaySpan = { first: number | null; last: number | null };

// The days every match lies in, from the conditions all of them hold: the top level and its
// `and` groups (an `or` bounds nothing).
function daySpanOf(filters: readonly QueryFilter[], field: string, span: DaySpan): DaySpan {
  let { first, last } = span;
  for (const filter of filters) {
    if ('and' in filter) {
      ({ first, last } = daySpanOf(filter.and, field, { first, last }));
      continue;
    }
    if ('or' in filter || filter.field !== field || !('value' in filter)) continue;
    const { op, value } = filter;
    if (typeof value !== 'number' || !Number.isInteger(value)) continue;
    if (op === 'gte' || op === 'gt') first = first === null ? value : Math.max(first, value);
    if (op === 'lte' || op === 'lt') last = last === null ? value : Math.min(last, value);
  }
  return { first, last };
}

/** The matches at or above a bound on the moment, and the rest: those below it or without it. */
export type MomentSplit = { above: QueryFilter; below: QueryFilter };

/**
 * A lower bound on the moment that every match of the filters holds when its date integer
 * agrees with its moment: with it, a page newest first walks the moment's index in the
 * list's order and stops once the page is full, where the day's index makes SQLite sort every
 * match. Whatever the data, a match below the bound or without the moment comes after every
 * match above it: a full page read above it is the page, and a short one goes on with the
 * first matches below it. Null when the filters name no first day, or a last day before
 * today: the walk from the newest sale would then pass every sale after that day.
 */
export function saleMomentBound(
  filters: readonly QueryFilter[],
  moment: SaleMoment,
  now: Date = new Date()
): MomentSplit | null {
  const { first, last } = daySpanOf(filters, `${moment}Int`, { first: null, last: null });
  if (first === null || (last !== null && last < toDateInt(now))) return null;
  const start = new Date(
    Math.floor(first / 10000),
    (Math.floor(first / 100) % 100) - 1,
    (first % 100) - MARGIN_DAYS
  );
  if (!Number.isFinite(start.getTime())) return null;
  return {
    above: { field: moment, op: 'gte', value: start },
    below: {
      or: [
        { field: moment, op: 'lt', value: start },
        { field: moment, op: 'isNull' },
      ],
    },
  };
}
