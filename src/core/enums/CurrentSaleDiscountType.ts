/** The kind of a discount on the current sale or on one cart item. */
export const CurrentSaleDiscountType = {
  Percent: 'percent',
  ByValue: 'by-value',
} as const;

export type CurrentSaleDiscountKind =
  (typeof CurrentSaleDiscountType)[keyof typeof CurrentSaleDiscountType];
