// Rounding works on the decimal value a user sees, not on the binary double:
// 1.005 is stored as 1.00499999999999989..., yet it is half a cent to the user.
const scaled = (value: number, decimals: number) => Number((Math.abs(value) * 10 ** decimals).toPrecision(12));

/** The value rounded to `decimals` places, a half going away from zero. */
export function roundTo(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return 0;
  const rounded = (Math.sign(value) * Math.round(scaled(value, decimals))) / 10 ** decimals;
  return rounded === 0 ? 0 : rounded;
}

export const toCents = (value: number) => roundTo(value, 2);
export const toThousandths = (value: number) => roundTo(value, 3);

/** Sums money amounts, each taken to cents first, without binary leftovers in the result. */
export const sumCents = (values: number[]) => toCents(values.reduce((sum, value) => sum + toCents(value), 0));

/** Drops the binary noise of a product or quotient (11.5 × 0.1) without rounding it to cents. */
export const clean = (value: number) => (Number.isFinite(value) ? Number(value.toPrecision(12)) : 0);
