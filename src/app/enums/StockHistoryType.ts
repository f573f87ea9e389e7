import type { TextTree } from '@/i18n/en';
import { t } from '@/i18n';

export type StockHistoryFilterChip = {
  type: 'IN' | 'SALE' | 'OUT' | 'SALE_CANCELLED';
  title: string;
  active: boolean;
};

const titles = t<TextTree>('stockHistoricalFilter') as Record<string, string>;

/** Kinds of stock movement; the items are the initial filter chips of the stock history. */
export const StockHistoryType = {
  IN: 0,
  SALE: 1,
  OUT: 2,
  SALE_CANCELLED: 3,
  items: {
    0: { type: 'IN', title: titles.insert, active: false },
    1: { type: 'SALE', title: titles.sale, active: false },
    2: { type: 'OUT', title: titles.deduct, active: false },
    3: { type: 'SALE_CANCELLED', title: titles.canceledSale, active: false },
  } as Record<0 | 1 | 2 | 3, StockHistoryFilterChip>,
} as const;
