/** A quantity as text with exactly three decimals, rounded on the decimal value (1.0005 gives 1.001, not a binary 1.000). */
export function thousandthsText(quantity: number): string {
  return (Math.round(Number((quantity * 1000).toPrecision(12))) / 1000).toFixed(3);
}
