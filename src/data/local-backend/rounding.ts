import { toCents } from '@/core/utils/decimalRounding';

/** Money figures the back end answers with: rounded to the cent by the app's one half-up rule. */
export const round2 = (value: number): number => toCents(value);
