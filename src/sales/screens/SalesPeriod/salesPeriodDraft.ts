import type { SalesListFilter } from '@/state/reducers/sales';

// Edits of the filter screen's working copy; each returns a new copy.

export const withPeriod = (draft: SalesListFilter, period: string): SalesListFilter => ({
  ...draft,
  period,
  days: { start: '', end: '' },
});

export const withDay = (
  draft: SalesListFilter,
  field: 'start' | 'end',
  value: string
): SalesListFilter => ({ ...draft, period: null, days: { ...draft.days, [field]: value } });

/** Adds the entry when absent, drops it when present; the list stays in ascending order. */
export function toggled<T extends string | number>(list: readonly unknown[], entry: T): T[] {
  const current = list as T[];
  const next = current.includes(entry)
    ? current.filter((item) => item !== entry)
    : [...current, entry];
  return next.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** Whether the working copy holds anything that the toolbar's "Clear" would remove. */
export const hasClearableFilter = (draft: SalesListFilter): boolean =>
  Boolean(draft.search) ||
  Boolean(draft.period) ||
  draft.cancelledSales ||
  Boolean(draft.days.start) ||
  draft.users.length > 0;

/** A range with only one of its ends set cannot be applied. */
export const hasHalfRange = (draft: SalesListFilter): boolean =>
  Boolean(draft.days.start) !== Boolean(draft.days.end);
