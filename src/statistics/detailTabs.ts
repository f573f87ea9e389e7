import type { PeriodRange } from '@/core/utils/periods';
import { t } from '@/i18n';

import { isLongerThanTwoMonths, isLongerThanTwoYears } from './periodLength';

export type PeriodViewName = 'hour' | 'day' | 'week' | 'month' | 'year';
export type DetailTab = { key: PeriodViewName; title: string };

/** The detail's tabs for the period's length; over two years the month tab shows the year view. */
export function detailTabs(range: PeriodRange): DetailTab[] {
  const hour: DetailTab = { key: 'hour', title: t('statisticTabs.hour') };
  const week: DetailTab = { key: 'week', title: t('statisticTabs.week') };
  if (isLongerThanTwoYears(range))
    return [hour, week, { key: 'year', title: t('statisticTabs.month') }];
  if (isLongerThanTwoMonths(range))
    return [hour, week, { key: 'month', title: t('statisticTabs.month') }];
  return [hour, { key: 'day', title: t('statisticTabs.day') }, week];
}

/** The tab selected when the detail opens; later period changes keep the position. */
export const initialDetailTab = (range: PeriodRange): number =>
  isLongerThanTwoMonths(range) ? 2 : 1;
