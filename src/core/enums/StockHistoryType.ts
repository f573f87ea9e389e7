/** An initial filter chip of the stock history; `titleKey` names its text. */
export type StockHistoryFilterChipData = {
  type: 'IN' | 'SALE' | 'OUT' | 'SALE_CANCELLED';
  titleKey: string;
  active: boolean;
};

/** Kinds of stock movement; the items are the initial filter chips of the stock history. */
export const StockHistoryType = {
  IN: 0,
  SALE: 1,
  OUT: 2,
  SALE_CANCELLED: 3,
  items: {
    0: { type: 'IN', titleKey: 'stockHistoricalFilter.insert', active: false },
    1: { type: 'SALE', titleKey: 'stockHistoricalFilter.sale', active: false },
    2: { type: 'OUT', titleKey: 'stockHistoricalFilter.deduct', active: false },
    3: { type: 'SALE_CANCELLED', titleKey: 'stockHistoricalFilter.canceledSale', active: false },
  } as Record<0 | 1 | 2 | 3, StockHistoryFilterChipData>,
} as const;
