import { toFixedDecimal } from './decimalRounding';

export type MoneyMaskSettings = {
  unit: string;
  separator: string;
  delimiter: string;
  precision?: number;
};

/** Whole-number digits with `delimiter` between each group of three, from the right. */
export const groupThousands = (digits: string, delimiter: string): string =>
  digits.replace(/\B(?=(\d{3})+(?!\d))/g, delimiter);

/**
 * Writes an amount the way the money inputs do: a text's digits shift in from the
 * right (its last `precision` digits are the fraction); a number is first written
 * with `precision` decimals. The sign is not carried.
 */
export function moneyMask(value: number | string, settings: MoneyMaskSettings): string {
  const precision = settings.precision ?? 2;
  const text = typeof value === 'number' ? toFixedDecimal(value, precision) : value;
  const digits = text.replace(/\D/g, '').padStart(precision + 1, '0');
  const integer = digits.slice(0, digits.length - precision).replace(/^0+(?=\d)/, '');
  const fraction = digits.slice(digits.length - precision);
  const grouped = groupThousands(integer, settings.delimiter);
  return precision > 0
    ? `${settings.unit}${grouped}${settings.separator}${fraction}`
    : `${settings.unit}${grouped}`;
}

/** The plain decimal text of the keypad: "." as separator, no grouping, no unit. */
export function plainDecimalMask(value: number | string, precision: number): string {
  return moneyMask(value, { unit: '', separator: '.', delimiter: ' ', precision }).replace(
    / /g,
    ''
  );
}
