import { buildStoreTax, type StoreTax, type TaxAuthor, type TaxChoices } from '@/users';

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
