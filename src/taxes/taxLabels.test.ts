/*
 * Checks how tax labels are written and which taxes count as fixed amounts.
 */
import { isFixedTax, receiptTaxesLabel, type LabelledTax } from './taxLabels';

describe('tax labels', () => {
  // The unknown kind guards the rule that only the exact value `fixed-tax` drops the rate; 7.5
  // guards against rounding.
  it.each<[string, LabelledTax, boolean, string]>([
    [
      'a whole percentage',
      { name: 'VAT', percent: 10, typePercentFixed: 'percent-tax' },
      false,
      'VAT (10%): ',
    ],
    [
      'a fractional percentage',
      { name: 'VAT', percent: 7.5, typePercentFixed: 'percent-tax' },
      false,
      'VAT (7.5%): ',
    ],
    ['a fixed amount', { name: 'Bag', percent: 2, typePercentFixed: 'fixed-tax' }, true, 'Bag: '],
    ['no kind at all', { name: 'VAT', percent: 10 }, false, 'VAT (10%): '],
    [
      'an unknown kind',
      { name: 'VAT', percent: 3, typePercentFixed: 'other' },
      false,
      'VAT (3%): ',
    ],
  ])('%s', (_case, tax, fixed, label) => {
    // Both functions are checked on the same tax, because the label relies on `isFixedTax`.
    expect(isFixedTax(tax)).toBe(fixed);
    expect(receiptTaxesLabel(tax)).toBe(label);
  });

  // The label function needs a record, so only the kind is tested without one.
  it('counts a missing tax as a percentage', () => {
    expect(isFixedTax(undefined)).toBe(false);
  });
});
