/*
 * Checks the three sources of a sold line's card: the stored product, the copy kept in the sale,
 * and the bare description. The names and prices differ between the sources, so a wrong choice
 * shows in the result.
 */
import type { SaleItem } from '@/data/database/records';
import * as repository from '@/data/repositories';
import { buildProduct, clearLocalDatabase, signIn } from '@test/database';

import { saleItemCard } from './saleItemCard';

beforeEach(() => {
  clearLocalDatabase();
  signIn();
  repository.subscribeRepositoryReceiveData(jest.fn());
});

/**
 * Two units at 12.5 make the line value 25, which differs from both the unit price and the stored
 * sale price of 14.
 */
const soldLine = (product: SaleItem['product'], extra: Partial<SaleItem> = {}): SaleItem => ({
  value: 25,
  amount: 2,
  fraction: 0,
  unitValue: 12.5,
  profitValue: 0,
  product,
  ...extra,
});

const soldCopy = (prodId: string) => ({
  prodId,
  name: 'Old cake name',
  unitValue: 12.5,
  costValue: 3,
  isFractioned: false,
});

describe('saleItemCard', () => {
  test('a stored product is shown as it is now, priced at the line value', async () => {
    const stored = await repository.create(
      'Product',
      buildProduct({ name: 'Chocolate cake', salePrice: 14, salePromotionalPrice: 11 })
    );
    const card = saleItemCard(soldLine(soldCopy(stored.id)));
    expect(card).toMatchObject({ id: stored.id, name: 'Chocolate cake', salePrice: 25 });
    // The line value replaces `salePrice` alone; the stored promotional price passes through.
    expect(card.salePromotionalPrice).toBe(11);
  });

  test('a product no longer on the device shows the copy the sale kept', () => {
    expect(saleItemCard(soldLine(soldCopy('gone')))).toMatchObject({
      id: 'gone',
      name: 'Old cake name',
      salePrice: 25,
    });
  });

  test('a free value shows its description alone', () => {
    // `toEqual` also fails on extra defined fields, so the card may carry no id or price here.
    expect(saleItemCard(soldLine(null, { description: 'Delivery' }))).toEqual({
      name: 'Delivery',
    });
  });
});
