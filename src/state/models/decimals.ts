import { roundTo, toCents, toThousandths } from '@/core/utils/decimalRounding';

export { roundTo, toCents, toThousandths };

/** Sums money amounts, each taken to cents first, without binary leftovers in the result. */
export const sumCents = (values: number[]) =>
  toCents(values.reduce((sum, value) => sum + toCents(value), 0));

/** Drops the binary noise of a product or quotient (11.5 × 0.1) without rounding it to cents. */
export const clean = (value: number) =>
  Number.isFinite(value) ? Number(value.toPrecision(12)) : 0;
