// Money works on the decimal value a user sees, not on the binary double:
// 19.99 * 100 is 1998.9999999999998 in floating point, but 1999 cents to the user.
const scaled = (value: number, decimals: number): number =>
  Number((value * 10 ** decimals).toPrecision(12));

/** The value rounded to `decimals` places, a half going away from zero. */
export function roundTo(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return 0;
  const rounded =
    (Math.sign(value) * Math.round(scaled(Math.abs(value), decimals))) / 10 ** decimals;
  return rounded === 0 ? 0 : rounded;
}

export const toCents = (value: number): number => roundTo(value, 2);
export const toThousandths = (value: number): number => roundTo(value, 3);

/** The value written with exactly `decimals` decimals, halves away from zero. */
export function toFixedDecimal(value: number, decimals: number): string {
  const number = Number.isFinite(value) ? value : 0;
  const units = Math.round(scaled(Math.abs(number), decimals));
  const digits = String(units).padStart(decimals + 1, '0');
  const integer = digits.slice(0, digits.length - decimals);
  const fraction = digits.slice(digits.length - decimals);
  const sign = number < 0 && units !== 0 ? '-' : '';
  return decimals > 0 ? `${sign}${integer}.${fraction}` : `${sign}${integer}`;
}
