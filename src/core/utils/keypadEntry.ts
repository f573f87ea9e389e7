import { plainDecimalMask } from './moneyMask';

export type KeypadMode = 'decimal' | string;

type KeypadText = string | number | null | undefined;

// Longer texts would overflow the display and lose precision as numbers.
const MAX_DECIMAL_LENGTH = 11;

const isZero = (value: KeypadText) =>
  value === null || value === undefined || value === '' || Number(value) === 0;

/** The keypad text after pressing a digit; in decimal mode digits shift in from the right. */
export function incrementNumberToValue(
  current: KeypadText,
  digit: number,
  mode: KeypadMode,
  precision: number
): string {
  const text = current === null || current === undefined ? '' : String(current);
  if (mode === 'decimal') {
    if (Number(text) === 0 && digit === 0) return '0';
    const grown = text.length < MAX_DECIMAL_LENGTH ? `${text}${digit}` : text;
    return plainDecimalMask(grown, precision);
  }
  return isZero(current) ? String(digit) : `${text}${digit}`;
}

/** The keypad text after the erase key; in decimal mode the last digit drops out on the right. */
export function decrementNumberToValue(
  current: KeypadText,
  mode: KeypadMode,
  precision: number
): KeypadText {
  if (mode === 'decimal') {
    const digits = String(current ?? '').replace('.', '');
    return plainDecimalMask(digits.length === 1 ? '0' : digits.slice(0, -1), precision);
  }
  if (current === null || current === undefined || current === '') return current;
  return String(current).slice(0, -1);
}
