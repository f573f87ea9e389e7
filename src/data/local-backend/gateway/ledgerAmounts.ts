import { roundTo } from '@/core/utils/decimalRounding';

import { badRequest } from './gatewayErrors';

// The app's decimal rounding keeps 12 significant digits exactly; past that a shown amount drifts.
const EXACT_DIGITS = 1e12;
const QUANTITY_DECIMALS = 3;

/** How many decimals the currency's amounts carry (2 when the code is unknown). */
export function currencyDecimals(currencyCode: unknown): number {
  if (typeof currencyCode !== 'string' || !/^[A-Z]{3}$/.test(currencyCode)) return 2;
  try {
    const format = new Intl.NumberFormat('en', { style: 'currency', currency: currencyCode });
    return format.resolvedOptions().maximumFractionDigits ?? 2;
  } catch {
    return 2;
  }
}

/** A number as a body carries it: a JSON number or a plain decimal text; anything else stays as it is. */
export function amountOf(value: unknown): unknown {
  return typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim()) ? Number(value) : value;
}

function checkedNumber(value: unknown, what: string, decimals: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw badRequest(`${what} must be a finite number`);
  if (Math.abs(value) * 10 ** decimals >= EXACT_DIGITS)
    throw badRequest(`${what} is beyond the amounts this app can show exactly`);
  if (roundTo(value, decimals) !== value)
    throw badRequest(`${what} has more than ${decimals} decimals`);
  return value;
}

/** An amount a movement moves: above zero, as given (never flipped), in the currency's decimals. */
export function movedAmount(value: unknown, what: string, decimals: number): number {
  const amount = checkedNumber(value, what, decimals);
  if (amount === 0) throw badRequest(`${what} must not be zero`);
  if (amount < 0)
    throw badRequest(`${what} must be above zero; the direction is given by its type`);
  return amount;
}

/** A quantity a stock movement moves: above zero, whole units for a product sold by the piece. */
export function movedQuantity(value: unknown, what: string, byPiece: boolean): number {
  const quantity = checkedNumber(value, what, byPiece ? 0 : QUANTITY_DECIMALS);
  if (quantity === 0) throw badRequest(`${what} must not be zero`);
  if (quantity < 0)
    throw badRequest(`${what} must be above zero; the direction is given by its type`);
  return quantity;
}

/**
 * A quantity as it stands rather than one moved (a minimum, a first level, what a sale line
 * holds): zero or above, whole units for a product sold by the piece, else at most three decimals.
 */
export function stockLevel(value: unknown, what: string, byPiece = false): number {
  const level = checkedNumber(value, what, byPiece ? 0 : QUANTITY_DECIMALS);
  if (level < 0) throw badRequest(`${what} must not be below zero`);
  return level;
}
