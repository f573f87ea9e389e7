/*
 * Builds query filters on date-integer fields, from a named period or from two given days. A named
 * period is first resolved to a start and an optional end day, counted from the current local day;
 * both are then converted to date integers and compared inclusively. A period without an end gives
 * a single lower bound.
 */
import dayjs, { type Dayjs } from 'dayjs';

import { Period, type PeriodValue } from '@/core/enums/Period';
import type { QueryFilter } from '@/data/database/query';

import { toDateInt } from '@/data/database/dateInt';

export { Period, type PeriodValue };

const dateIntOf = (day: Dayjs) => toDateInt(day.toDate());

// Weeks start on the first day of the date locale set at start-up.
function bounds(period: PeriodValue, today: Dayjs): { start: Dayjs; end?: Dayjs } {
  switch (period) {
    case Period.TODAY:
      return { start: today };
    case Period.YESTERDAY: {
      // The same day serves as start and end; with both bounds inclusive, exactly that day
      // matches.
      const yesterday = today.subtract(1, 'day');
      return { start: yesterday, end: yesterday };
    }
    case Period.THIS_WEEK:
      return { start: today.startOf('week'), end: today.endOf('week') };
    case Period.LAST_WEEK: {
      const weekAgo = today.subtract(1, 'week');
      return { start: weekAgo.startOf('week'), end: weekAgo.endOf('week') };
    }
    case Period.THIS_MONTH:
      return { start: today.startOf('month'), end: today.endOf('month') };
    case Period.LAST_MONTH: {
      // Subtracting a month clamps to the shorter month's last day, so 31 March gives a day in
      // February and not one in early March.
      const monthAgo = today.subtract(1, 'month');
      return { start: monthAgo.startOf('month'), end: monthAgo.endOf('month') };
    }
    case Period.THIS_YEAR:
      return { start: today.startOf('year'), end: today.endOf('year') };
    case Period.LAST_YEAR: {
      const yearAgo = today.subtract(1, 'year');
      return { start: yearAgo.startOf('year'), end: yearAgo.endOf('year') };
    }
    case Period.LAST_30_DAYS:
      // No end is set, so the filter has only its lower bound.
      return { start: today.subtract(30, 'day') };
  }
}

/** The condition that a date-integer field lies in the named period, counted from today. */
export function filterByPeriod(field: string, period: PeriodValue): QueryFilter {
  // The clock is read on each call, so a filter kept past midnight still describes the earlier
  // day.
  const { start, end } = bounds(period, dayjs().startOf('day'));
  const from: QueryFilter = { field, op: 'gte', value: dateIntOf(start) };
  return end ? { and: [from, { field, op: 'lte', value: dateIntOf(end) }] } : from;
}

/** The condition that a date-integer field lies between the two days, both included. */
export function filterByDays(
  field: string,
  start: Date | string | number,
  end: Date | string | number
): QueryFilter {
  // The days are not swapped: a start later than the end gives bounds that no value can meet.
  return {
    and: [
      { field, op: 'gte', value: dateIntOf(dayjs(start)) },
      { field, op: 'lte', value: dateIntOf(dayjs(end)) },
    ],
  };
}
