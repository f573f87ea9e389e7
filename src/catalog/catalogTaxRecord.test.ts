import { buildCatalogTax, type CatalogTaxChoices } from './catalogTaxRecord';

const author = { userName: 'Ana', aid: 'a1', uid: 'u1' };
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
    const record = buildCatalogTax({ name: 'Fee', percent: 2 }, { ...plain, ...choices }, author);
    expect(record).toMatchObject({ ...expected, active: true, isCatalog: true });
  });

  it('carries the stored id and the author', () => {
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
