import { toFixedDecimal } from './decimalRounding';
import { plainDecimalMask } from './moneyMask';

/** A typed money text ("R$ 1.234,56" or "12.5") as a plain text with two decimals. */
export function convertMoneyToDecimalFixed(text: string | number, currencySymbol: string): string {
  const value = String(text ?? '');
  // Without a symbol every text would look masked; only a masked text carries one.
  if (currencySymbol && value.includes(currencySymbol)) return plainDecimalMask(value, 2);
  return toFixedDecimal(Number(value) || 0, 2);
}

export function convertMoneyToDecimal(text: string | number, currencySymbol: string): number {
  return Number(convertMoneyToDecimalFixed(text, currencySymbol));
}

/** Only the digits of a text. */
export function convertOnlyToNumber(text: string | number | null | undefined): string {
  return String(text ?? '').replace(/\D/g, '');
}

export function isDecimal(value: number): boolean {
  return value % 1 !== 0;
}

/** Share of `part` in `total`, in percent; 0 when there is no total. */
export function calculePercent(total: number, part: number): number {
  return total <= 0 ? 0 : (100 * part) / total;
}

/** `percent` percent of `value`. */
export function calculeValuePercent(value: number, percent: number): number {
  return (value * percent) / 100;
}
