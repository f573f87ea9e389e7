import { buildStoreTax, isFixedTax, type StoreTax, type TaxAuthor, type TaxChoices } from '@/taxes';

/** The catalog form's choices: the store tax's, without the on/off (the catalog flag holds it). */
export type CatalogTaxChoices = Omit<TaxChoices, 'active'> & { deliveryOnly: boolean };

/**
 * The catalog's tax record: always active and marked as the catalog's. A fixed amount is
 * a sale tax, and a product tax is never optional.
 */
export function buildCatalogTax(
  values: { _id?: unknown; name?: unknown; percent?: unknown },
  choices: CatalogTaxChoices,
  author: TaxAuthor
): StoreTax {
  const productTax = choices.productTax && !choices.fixed;
  return {
    ...buildStoreTax(
      values,
      { ...choices, active: true, productTax, optional: choices.optional && !productTax },
      author
    ),
    deliveryOnly: choices.deliveryOnly,
    isCatalog: true,
  };
}

/** The form's choices as a stored tax sets them; no tax starts as a percentage on the sale. */
export function catalogTaxChoices(tax: StoreTax | undefined): CatalogTaxChoices {
  return {
    fixed: isFixedTax(tax),
    productTax: tax?.type === 'product-tax',
    optional: tax?.optional === true,
    deliveryOnly: tax?.deliveryOnly === true,
  };
}

/** The store's tax taken over by the catalog form: its name, value, kind and type. */
export function copyGeneralTax(
  general: StoreTax,
  choices: CatalogTaxChoices
): {
  values: Pick<StoreTax, 'name' | 'percent' | 'type' | 'typePercentFixed'>;
  choices: CatalogTaxChoices;
} {
  const fixed = isFixedTax(general);
  const productTax = !fixed && general.type === 'product-tax';
  return {
    values: {
      name: general.name,
      percent: general.percent,
      type: productTax ? 'product-tax' : 'sale-tax',
      typePercentFixed: fixed ? 'fixed-tax' : 'percent-tax',
    },
    choices: { ...choices, fixed, productTax, optional: choices.optional && !productTax },
  };
}
