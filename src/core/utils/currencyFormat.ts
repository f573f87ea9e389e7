/*
 * Turns amounts and stock quantities into display text with the given separators. Text with fixed
 * decimals goes through moneyMask, which loses the sign, so the functions here put it back where
 * it is wanted; the trimmed form is built from toFixedDecimal and carries its own sign. Input that
 * does not read as a number counts as zero.
 */
import { toFixedDecimal } from './decimalRounding';
import { groupThousands, moneyMask } from './moneyMask';
import type { StoreCurrency } from './storeCurrency';

/** The store's money text: with two decimals, or with the decimals trimmed. */
export function currencyFormat(
  value: number | string,
  currency: StoreCurrency,
  decimals: boolean,
  keepSign = false
): string {
  const symbol = currency.currencySymbol ?? '';
  // `keepSign` plays no part here: a negative amount keeps its sign, after the symbol.
  if (!decimals) return `${symbol} ${formatNoDecimalValue(value, currency)}`;
  const number = Number(value) || 0;
  const text = moneyMask(number, {
    unit: `${symbol} `,
    separator: currency.decimalSeparator ?? ',',
    delimiter: currency.groupingSeparator ?? '.',
    precision: 2,
  });
  return keepSign && number < 0 ? `-${text}` : text;
}

/** An amount with at most two decimals, trailing zeros dropped: 1.234,5 or 1.234. */
export function formatNoDecimalValue(
  value: number | string | null | undefined,
  currency: StoreCurrency
): string {
  // `||` makes an empty separator fall back too, unlike `??` in currencyFormat.
  const grouping = currency.groupingSeparator || '.';
  const separator = currency.decimalSeparator || ',';
  const fixed = toFixedDecimal(Number(value) || 0, 2);
  const negative = fixed.startsWith('-');
  const [integer, fraction] = fixed.replace('-', '').split('.');
  // "50" becomes "5", "05" stays, and "00" disappears together with its separator.
  const trimmed = fraction === '00' ? '' : fraction.endsWith('0') ? fraction[0] : fraction;
  const grouped = groupThousands(integer, grouping);
  return `${negative ? '-' : ''}${grouped}${trimmed ? separator + trimmed : ''}`;
}

/** A stock quantity with three decimals: 1,500 or -2,000. */
export function formatStockFractioned(
  quantity: number,
  decimalSeparator = ',',
  groupingSeparator = '.'
): string {
  const number = Number(quantity) || 0;
  const text = moneyMask(Math.abs(number), {
    unit: '',
    separator: decimalSeparator,
    delimiter: groupingSeparator,
    precision: 3,
  });
  return number < 0 ? `-${text}` : text;
}
