import type { StockState } from '@/state/reducers/stock';

/** A category or a status flag is chosen; the order does not count. */
export const hasActiveFilters = (filters: StockState['filters']): boolean =>
  filters.categories.length > 0 || Object.values(filters.stock).some(Boolean);
