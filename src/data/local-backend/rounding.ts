/** Money figures the back end answers with: rounded to the cent. */
export const round2 = (value: number): number => Math.round(value * 100) / 100;
