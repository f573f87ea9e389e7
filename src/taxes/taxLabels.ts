/** The part of a tax record that its label needs. */
export type LabelledTax = {
  name?: string | null;
  percent?: number | null;
  typePercentFixed?: string | null;
};

/** A tax is a fixed amount only when it says so; anything else is a percentage. */
export const isFixedTax = (tax: LabelledTax | null | undefined): boolean =>
  tax?.typePercentFixed === 'fixed-tax';

/** The tax's name, its rate unless it is a fixed amount, and ": "; the caller appends the amount. */
export const receiptTaxesLabel = (tax: LabelledTax): string =>
  `${tax.name ?? ''}${isFixedTax(tax) ? '' : ` (${String(tax.percent ?? 0)}%)`}: `;
