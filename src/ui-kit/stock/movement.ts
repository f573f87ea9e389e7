import { StockStatus, type StockStatusValue } from '../enums/statuses';
import { colors } from '../palette/colors';
import { thousandthsText } from '../utils/thousandthsText';

/** A stock-history record as the back end's stock history gives it. */
export type StockHistoryRecord = {
  _id?: string;
  active?: boolean;
  aid?: string;
  dateCreation?: string;
  dateCreationInt?: number;
  idRef?: string;
  movementNumber?: number | string;
  newCurrent?: number | null;
  previous?: number | null;
  product?: unknown;
  quantity?: number | null;
  reason?: string;
  type?: string;
  uid?: string;
  userName?: string;
};

export type StockMovementTitles = {
  insert: string;
  deduct: string;
  sale: string;
  saleCancelled: string;
};

export function movementTitle(reason: string | undefined, titles: StockMovementTitles): string {
  if (reason === 'IN') return titles.insert;
  if (reason === 'OUT') return titles.deduct;
  if (reason === 'SALE') return titles.sale;
  return titles.saleCancelled;
}

/** Whole numbers as they are, others with exactly three decimals. */
export function movementQuantityText(value: number | null | undefined): string {
  const quantity = Number(value ?? 0);
  if (Number.isInteger(quantity)) return String(quantity);
  return thousandthsText(quantity);
}

/** Out of stock is drawn in red here, softer than the error colour of the stock circles. */
export function movementColor(status: StockStatusValue): string {
  if (status === StockStatus.Unavailable) return colors.red;
  if (status === StockStatus.Minimum) return colors.alert;
  return colors.gray02Orvo;
}
