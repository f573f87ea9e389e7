/*
 * Words the period stepper: it places the filter's start relative to today in the filter's unit,
 * picks a name for the current or previous period from the list, and formats the dates to go with
 * it. The arrows follow from the fixed-range flag and the period's end.
 */
import dayjs, { type Dayjs } from 'dayjs';

import type { PeriodFilter } from '@/state/reducers/statistics';
import { type PeriodItem } from '@/i18n/enumTexts';

export type PeriodTitle = { title: string; canStepBack: boolean; canStepForward: boolean };

const parseDay = (day: string): Dayjs =>
  dayjs(`${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}`);

type Unit = 'day' | 'week' | 'month' | 'year';
/**
 * Other type values are measured in months.
 */
const unitOf = (type: string): Unit =>
  type === 'day' || type === 'week' || type === 'year' ? type : 'month';

/** The stepper's title and which arrows work, for a filter on a given today. */
export function periodTitle(
  filter: Pick<PeriodFilter, 'type' | 'periodRange' | 'immutableRange'>,
  periods: readonly PeriodItem[],
  today: Dayjs = dayjs()
): PeriodTitle {
  const start = parseDay(filter.periodRange.startDate);
  const end = parseDay(filter.periodRange.endDate);
  const unit = unitOf(filter.type);
  // Rounding absorbs part units, such as a week begun one day after dayjs's own (1/7 becomes 0).
  // On 2 January 2027 a month filter starting 1 December gives -1.
  const offset = Math.round(start.diff(today.startOf(unit), unit, true));
  // Order matters: the first item of a type names the current period, the second the previous one.
  const ofType = periods.filter((period) => period.type === filter.type);
  const name =
    offset === 0 ? ofType[0]?.description : offset === -1 ? ofType[1]?.description : undefined;

  let title: string;
  if (filter.immutableRange) {
    title = `${start.format('DD MMMM YYYY')} - ${end.format('DD MMMM YYYY')}`;
  } else if (filter.type === 'day') {
    title = name ? `${name}: ${start.format('DD MMMM')}` : start.format('DD MMMM');
  } else if (filter.type === 'week') {
    if (name) title = name;
    else if (start.isSame(end, 'month')) title = `${start.format('DD')} - ${end.format('DD MMMM')}`;
    else title = `${start.format('DD MMMM')} - ${end.format('DD MMMM')}`;
  } else if (filter.type === 'year') {
    title = name ? `${name}: ${start.format('YYYY')}` : start.format('YYYY');
  } else {
    title = name ? `${name}: ${start.format('MMMM YYYY')}` : start.format('MMMM YYYY');
  }

  // A period that ends today cannot step forward.
  return {
    title,
    canStepBack: !filter.immutableRange,
    canStepForward: !filter.immutableRange && end.isBefore(today.startOf('day')),
  };
}
