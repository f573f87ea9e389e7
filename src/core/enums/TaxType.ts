/** A way a store tax applies, as data; the `*Key` fields name its texts. */
export type TaxTypeData = {
  type: 0 | 1;
  /** The value tax records store in `type`. */
  name: 'sale-tax' | 'product-tax';
  descriptionKey: string;
  tipInfo: { titleKey: string; messageKey: string };
};

/** The two ways a store tax applies. */
export const TaxType = {
  SALE_TAX: 0,
  PRODUCT_TAX: 1,
  items: {
    0: {
      type: 0,
      name: 'sale-tax',
      descriptionKey: 'taxesSaleOption',
      tipInfo: { titleKey: 'saleTaxesTipTitle', messageKey: 'saleTaxesTipMessage' },
    },
    1: {
      type: 1,
      name: 'product-tax',
      descriptionKey: 'taxesProductOption',
      tipInfo: { titleKey: 'productTaxesTipTitle', messageKey: 'productTaxesTipMessage' },
    },
  } as Record<0 | 1, TaxTypeData>,
} as const;

export type TaxPercentFixedData = {
  type: 0 | 1;
  name: 'percent-tax' | 'fixed-tax';
  descriptionKey: string;
};

/** How a tax amount is given; `name` is stored in `typePercentFixed`. */
export const TaxPercentFixedTypes = {
  PERCENT_TAX: 0,
  FIXED_TAX: 1,
  items: [
    { type: 0, name: 'percent-tax', descriptionKey: 'taxesPercentOption' },
    { type: 1, name: 'fixed-tax', descriptionKey: 'taxesFixedOption' },
  ] as TaxPercentFixedData[],
} as const;
