/*
 * Checks what `adapterObjectToModel` makes of received sales, products, customers and categories.
 * Each case passes a bare object holding little more than the fields it is about, then compares
 * the adapted record. `toMatchObject` looks at the listed fields alone, while `toEqual` on the
 * sale lines also fails on an extra one.
 */
import { t } from '@/i18n';

import { adapterObjectToModel } from './serverDocumentAdapter';

type Data = Record<string, unknown>;

describe('sales', () => {
  test('absent fields get their defaults', () => {
    // The empty `items` list has to be there, since a sale without one throws. With no
    // `dateClosed` to derive it from, `dateClosedLocal` ends up null.
    const sale = adapterObjectToModel('Sale', { id: 's', items: [] });
    expect(sale).toMatchObject({
      userName: t('userPermissionAdmin'),
      totalProfit: 0,
      totalTaxes: 0,
      dateClosedLocal: null,
      did: '',
      taxes: [],
      showObservationInReceipt: false,
      origin: 0,
      toDeliver: false,
      shippingFee: null,
    });
  });

  test('present values stay: a note shown on the receipt keeps true and gets an empty tax list', () => {
    expect(
      adapterObjectToModel('Sale', { items: [], showObservationInReceipt: true })
    ).toMatchObject({
      showObservationInReceipt: true,
      taxes: [],
    });
  });

  test('lists kept as records by position become lists; timeline timestamps become dates of whole seconds', () => {
    const sale = adapterObjectToModel('Sale', {
      items: { 0: { value: 1, product: { unitValue: 5 } }, 1: { value: 2, profitValue: 3 } },
      payments: { 0: { type: 1 } },
      timeline: [
        { status: 'opened', timeStamp: { _seconds: 1700000000, _nanoseconds: 999000000 } },
        { status: 'closed', timeStamp: new Date(5000) },
      ],
      shippingFee: false,
    });
    const items = sale.items as Data[];
    expect(items[0]).toEqual({
      value: 1,
      product: { unitValue: 5, costValue: 5, stockActive: false },
      profitValue: 0,
    });
    expect(items[1]).toEqual({ value: 2, profitValue: 3 });
    expect(sale.payments).toEqual([{ type: 1 }]);
    // The 999000000 nanoseconds are dropped, not rounded up, and an entry that already holds a
    // Date passes through unchanged.
    expect((sale.timeline as Data[]).map((entry) => entry.timeStamp)).toEqual([
      new Date(1700000000 * 1000),
      new Date(5000),
    ]);
    // A fee of `false` counts as no fee, just like an absent one.
    expect(sale.shippingFee).toBeNull();
  });

  test('a sale without items cannot be adapted', () => {
    expect(() => adapterObjectToModel('Sale', { id: 's' })).toThrow();
  });
});

test('products: the cost price follows the price, reserved stock is cleared, category dates converted', () => {
  const product = adapterObjectToModel('Product', {
    salePrice: 12,
    virtual: { stockReserved: -3 },
    category: { id: 'k', dateCreation: { seconds: 10 } },
    gallery: { 0: { url: 'a' } },
  });
  expect(product).toMatchObject({
    saleCostPrice: 12,
    virtual: null,
    description: null,
    code: null,
    stock: null,
    stockActive: false,
    showOnCatalog: true,
    gallery: [{ url: 'a' }],
    category: { id: 'k', dateCreation: new Date(10000) },
  });
});

test('customers get none for absent details and origin 0', () => {
  expect(adapterObjectToModel('Customer', { name: 'Ana' })).toMatchObject({
    address: null,
    origin: 0,
    salesQuantity: 0,
  });
});

test('categories come out as they came in', () => {
  const category = { id: 'k', name: 'Drinks' };
  // `toBe` asks for the very same object: a model without an adapter is handed back uncopied.
  expect(adapterObjectToModel('ProductCategory', category)).toBe(category);
});
