/** The discount of a promotional price as a whole percentage of the sale price, halves rounding up. */
export function discountPercentage(
  salePrice: number | null | undefined,
  promotionalPrice: number | null | undefined
): number {
  const price = Number(salePrice ?? 0);
  // Without a sale price there is nothing to take a share of.
  if (!Number.isFinite(price) || price === 0) return 0;
  const share = ((price - Number(promotionalPrice ?? price)) / price) * 100;
  // Rounded on the decimal value, so 12.5 stays 12.5 before it rounds up to 13.
  return Math.round(Number(share.toPrecision(12)));
}
