// The store's taxes as every feature shows and edits them: the record, its labels and the type choice.
export { TaxTypeChoice } from './TaxTypeChoice';
export { isFixedTax, receiptTaxesLabel } from './taxLabels';
export type { LabelledTax } from './taxLabels';
export { buildStoreTax, taxIsIncomplete } from './taxRecord';
export { taxAuthor, taxReadyToSave } from './taxSave';
export type { StoreTax, TaxAuthor, TaxChoices } from './taxRecord';
