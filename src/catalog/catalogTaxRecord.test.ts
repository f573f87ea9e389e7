/*
 * Pins how form choices turn into a catalog tax record, and how the store's own tax is copied into
 * those choices. Each table row overrides a baseline of choices that are all off, so a row names
 * only what it is about. The rows centre on two rules shared by building and copying: a fixed
 * amount is stored as a sale tax, and a product tax loses its optional flag.
 */
import { buildCatalogTax, copyGeneralTax, type CatalogTaxChoices } from './catalogTaxRecord';

const author = { userName: 'Ana', aid: 'a1', uid: 'u1' };
/**
 * All choices off: a percentage on the sale, not optional, for any kind of order. Rows are spread
 * over it, so a key missing from a row means false.
 */
const plain: CatalogTaxChoices = {
  fixed: false,
  productTax: false,
  optional: false,
  deliveryOnly: false,
};

describe('the catalog tax record', () => {
  it.each<[string, Partial<CatalogTaxChoices>, Record<string, unknown>]>([
    [
      'a fixed amount is a sale tax',
      { fixed: true, productTax: true },
      { type: 'sale-tax', typePercentFixed: 'fixed-tax' },
    ],
    [
      'a sale tax keeps its optional flag',
      { optional: true },
      { type: 'sale-tax', optional: true },
    ],
    [
      'a product tax clears the optional flag',
      { optional: true, productTax: true },
      { type: 'product-tax', optional: false },
    ],
    ['delivery only is carried', { deliveryOnly: true }, { deliveryOnly: true }],
  ])('%s', (_case, choices, expected) => {
    // Name and percent stay the same in each row, so only the choices can change the outcome;
    // active and isCatalog are expected whatever they are.
    const record = buildCatalogTax({ name: 'Fee', percent: 2 }, { ...plain, ...choices }, author);
    expect(record).toMatchObject({ ...expected, active: true, isCatalog: true });
  });

  it('carries the stored id and the author', () => {
    // Compares the whole record, so an additional field with a value would fail here, unlike in
    // the partial matches above.
    expect(buildCatalogTax({ _id: 't1', name: 'Fee', percent: 2.5 }, plain, author)).toEqual({
      _id: 't1',
      name: 'Fee',
      percent: 2.5,
      ...author,
      active: true,
      optional: false,
      type: 'sale-tax',
      typePercentFixed: 'percent-tax',
      deliveryOnly: false,
      isCatalog: true,
    });
  });
});

describe('copying the store tax into the catalog form', () => {
  it.each<[string, Record<string, unknown>, Partial<CatalogTaxChoices>, string]>([
    [
      'a fixed product tax becomes a fixed sale tax',
      { type: 'product-tax', typePercentFixed: 'fixed-tax' },
      { fixed: true, productTax: false, optional: true },
      'sale-tax',
    ],
    [
      'a product tax clears the optional flag',
      { type: 'product-tax', typePercentFixed: 'percent-tax' },
      { fixed: false, productTax: true, optional: false },
      'product-tax',
    ],
    [
      'a tax without kind or type is a percentage on the sale',
      {},
      { fixed: false, productTax: false, optional: true },
      'sale-tax',
    ],
  ])('%s', (_case, general, choices, type) => {
    // Starts with optional and deliveryOnly on: optional must fall only for a product tax, while
    // deliveryOnly must survive because copying never reads it from the store's tax.
    const copied = copyGeneralTax(
      { name: 'VAT', percent: 10, ...general },
      { ...plain, optional: true, deliveryOnly: true }
    );
    expect(copied.choices).toEqual({ ...plain, deliveryOnly: true, ...choices });
    expect(copied.values).toMatchObject({ name: 'VAT', percent: 10, type });
  });
});
