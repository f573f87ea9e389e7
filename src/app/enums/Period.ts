/*
 * Pairs each report period's value with its calendar unit and a translated label. The whole
 * `periodTypes` group of texts is looked up once as the module loads, and the items copy their
 * labels from it, so a label is a fixed string from then on.
 */
import type { TextTree } from '@/i18n/en';
import { t } from '@/i18n';

export type PeriodValue =
  | 'last_30_days'
  | 'today'
  | 'yesterday'
  | 'this_week'
  | 'last_week'
  | 'this_month'
  | 'last_month'
  | 'this_year'
  | 'last_year';

export type PeriodItem = {
  /**
   * The unit the period is measured in; 'period' marks the last 30 days, which match no calendar
   * unit.
   */
  type: 'period' | 'day' | 'week' | 'month' | 'year';
  /**
   * Differs from the key in `Period.items`: the entry under `last30days` holds 'last_30_days'.
   */
  period: PeriodValue;
  description: string;
  /** Set for the periods that lie before the current one (and the last 30 days). */
  subtract?: true;
};

/**
 * The cast to a plain record gives up the check of key names, so these must match the text tree by
 * hand.
 */
const names = t<TextTree>('periodTypes') as Record<string, string>;

/** The named report periods. */
export const Period = {
  LAST_30_DAYS: 'last_30_days',
  TODAY: 'today',
  YESTERDAY: 'yesterday',
  THIS_WEEK: 'this_week',
  LAST_WEEK: 'last_week',
  THIS_MONTH: 'this_month',
  LAST_MONTH: 'last_month',
  THIS_YEAR: 'this_year',
  LAST_YEAR: 'last_year',
  items: {
    last30days: {
      type: 'period',
      period: 'last_30_days',
      description: names.last30Days,
      subtract: true,
    },
    today: { type: 'day', period: 'today', description: names.today },
    yesterday: { type: 'day', period: 'yesterday', description: names.yesterday, subtract: true },
    thisWeek: { type: 'week', period: 'this_week', description: names.thisWeek },
    lastWeek: { type: 'week', period: 'last_week', description: names.lastWeek, subtract: true },
    thisMonth: { type: 'month', period: 'this_month', description: names.thisMonth },
    lastMonth: {
      type: 'month',
      period: 'last_month',
      description: names.lastMonth,
      subtract: true,
    },
    thisYear: { type: 'year', period: 'this_year', description: names.thisYear },
    lastYear: { type: 'year', period: 'last_year', description: names.lastYear, subtract: true },
  } as Record<string, PeriodItem>,
} as const;
