// What other features use of users and store settings.
export { createHelperState, saveHelperStep, toggleHelperVisibility } from './actions/helperActions';
export { TaxTypeChoice } from './components/TaxTypeChoice';
export { isFixedTax, receiptTaxesLabel } from './taxLabels';
export type { LabelledTax } from './taxLabels';
export { buildStoreTax, taxIsIncomplete } from './taxRecord';
export type { StoreTax, TaxAuthor, TaxChoices } from './taxRecord';
export { generateSocialMediaOptionItem } from './configMenu';
