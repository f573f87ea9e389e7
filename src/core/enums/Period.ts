/**
 * Pairs each named report period with the string that stands for it and with a record describing
 * it. The upper-case members give the strings, while `items` is keyed by separate camel-case
 * names. A period string is therefore no general key into `items`: 'today' happens to match, but
 * 'last_week' finds nothing because its record sits under `lastWeek`. To get from a string to its
 * record, search the records by their `period` field.
 */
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

/** A named period as data; `descriptionKey` names its text in the text tables. */
export type PeriodData = {
  /**
   * The unit alone doesn't identify a period: 'this_week' and 'last_week' both have 'week', and
   * only `subtract` tells them apart. 'period' is used for the last 30 days alone.
   */
  type: 'period' | 'day' | 'week' | 'month' | 'year';
  period: PeriodValue;
  descriptionKey: string;
  /** Set for the periods that lie before the current one (and the last 30 days). */
  subtract?: true;
};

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
      descriptionKey: 'periodTypes.last30Days',
      subtract: true,
    },
    today: { type: 'day', period: 'today', descriptionKey: 'periodTypes.today' },
    yesterday: {
      type: 'day',
      period: 'yesterday',
      descriptionKey: 'periodTypes.yesterday',
      subtract: true,
    },
    thisWeek: { type: 'week', period: 'this_week', descriptionKey: 'periodTypes.thisWeek' },
    lastWeek: {
      type: 'week',
      period: 'last_week',
      descriptionKey: 'periodTypes.lastWeek',
      subtract: true,
    },
    thisMonth: { type: 'month', period: 'this_month', descriptionKey: 'periodTypes.thisMonth' },
    lastMonth: {
      type: 'month',
      period: 'last_month',
      descriptionKey: 'periodTypes.lastMonth',
      subtract: true,
    },
    thisYear: { type: 'year', period: 'this_year', descriptionKey: 'periodTypes.thisYear' },
    lastYear: {
      type: 'year',
      period: 'last_year',
      descriptionKey: 'periodTypes.lastYear',
      subtract: true,
    },
  } as Record<string, PeriodData>,
} as const;
