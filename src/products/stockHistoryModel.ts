import dayjs from 'dayjs';

import type { TextKey } from '@/i18n';
import type { StockHistoryFilter } from '@/state/reducers/products';

/** One stock movement as the data service returns it. */
export type StockHistoryEntry = {
  _id: string | number;
  dateCreation: string | number | Date;
  type: string;
  reason?: string | null;
  quantity: number;
  newCurrent: number;
  minimum?: number | null;
  userName?: string;
  idRef?: string;
  movementNumber?: number | string | null;
};

export type KindItem = { type: string; title: string; active: boolean };
export type UserItem = { title: string; uid: string; active: boolean };

/** The body of a filtered history request. */
export type StockHistoryQuery = {
  uids: string[];
  reasons: string[];
  period: { init: string; end: string } | null;
};

const day = (date: string) => (date ? dayjs(date).format('YYYYMMDD') : '');

export function buildStockHistoryQuery(filter: StockHistoryFilter): StockHistoryQuery {
  const users = filter.users as UserItem[];
  const kinds = filter.historicalTypes as KindItem[];
  const { startDate, endDate } = filter;
  return {
    uids: users.filter((item) => item.active).map((item) => item.uid),
    reasons: kinds.filter((item) => item.active).map((item) => item.type),
    period: startDate || endDate ? { init: day(startDate), end: day(endDate) } : null,
  };
}

/** A quantity with exactly 3 decimals when it has a fraction, else whole. */
export const movementQuantity = (value: number): string =>
  Number.isInteger(Number(value)) ? String(Number(value)) : Number(value).toFixed(3);

export const reasonKey = (reason: string | null | undefined): TextKey => {
  if (reason === 'IN') return 'stockHistoricalFilter.insert';
  if (reason === 'OUT') return 'stockHistoricalFilter.deduct';
  if (reason === 'SALE') return 'stockHistoricalFilter.sale';
  return 'stockHistoricalFilter.canceledSale';
};

/** Rows of a sale (or of no reason) open their sale. */
export const opensSale = (entry: StockHistoryEntry): boolean =>
  entry.reason === 'SALE' || !entry.reason;
