import { TaxPercentFixedTypes, TaxType } from '@/i18n/enumTexts';

/** The shared tax record of the store and of the catalog. */
export type StoreTax = {
  _id?: string;
  name?: string;
  percent?: number;
  userName?: string;
  aid?: string;
  uid?: string;
  active?: boolean;
  optional?: boolean;
  type?: 'sale-tax' | 'product-tax';
  typePercentFixed?: 'percent-tax' | 'fixed-tax';
  deliveryOnly?: boolean;
  isCatalog?: boolean;
  [field: string]: unknown;
};

/** What the tax screens keep apart from the form. */
export type TaxChoices = {
  active: boolean;
  optional: boolean;
  fixed: boolean;
  productTax: boolean;
};

export type TaxAuthor = { userName: string; aid: string; uid: string };

/** The record a tax screen saves from its form values and its choices. */
export function buildStoreTax(
  values: { _id?: unknown; name?: unknown; percent?: unknown },
  choices: TaxChoices,
  author: TaxAuthor
): StoreTax {
  const percent = Number(values.percent);
  return {
    ...(typeof values._id === 'string' ? { _id: values._id } : {}),
    name: typeof values.name === 'string' ? values.name : '',
    percent: Number.isFinite(percent) ? percent : 0,
    ...author,
    active: choices.active,
    optional: choices.optional,
    type: TaxType.items[choices.productTax ? TaxType.PRODUCT_TAX : TaxType.SALE_TAX].name,
    typePercentFixed:
      TaxPercentFixedTypes.items[
        choices.fixed ? TaxPercentFixedTypes.FIXED_TAX : TaxPercentFixedTypes.PERCENT_TAX
      ].name,
  };
}

/** An active tax needs a name and a value other than 0. */
export const taxIsIncomplete = (tax: StoreTax): boolean =>
  tax.active === true && (!tax.name || !tax.percent);
