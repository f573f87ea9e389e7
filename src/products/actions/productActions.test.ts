import { Alert } from 'react-native';

import { startLoading } from '@/state/reducers/common';
import { currentSaleAddItem } from '@/state/cart';
import { ActionTypes } from '@/state/actionTypes';
import { productCategorySelect } from '@/state/reducers/productCategory';
import * as repository from '@/data/repositories';
import { createActionStore } from '@test/actionStore';
import { fakeCloud, resetCloud, signIn as signInCloud } from '@test/cloudTestKit';
import { buildProduct, clearLocalDatabase } from '@test/database';

import {
  productCategoryFetch,
  productCategoryFetchByName,
  productCategoryRemove,
  productCategorySave,
} from './productCategoryActions';
import { productsFetch, productsFetchByNameAndCode } from './productQueries';
import {
  hasPinCategory,
  productDetailBySale,
  productManageStock,
  productManageStockActivity,
  productSave,
  type StockEntry,
} from './productRecords';

const cloud = fakeCloud();
let alert: jest.SpyInstance;

beforeEach(() => {
  resetCloud();
  signInCloud();
  clearLocalDatabase();
  repository.subscribeRepositoryReceiveData(jest.fn());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

const names = (list: { name?: string | null }[]) => list.map((item) => item.name);
const page = { length: 0, limit: 30 };

async function category(name: string, order: number) {
  return repository.create('ProductCategory', { name, order });
}

describe('product queries', () => {
  it.each([
    ['all products, pinned first', null, ['Pinned', 'Apple', 'Cake', 'Tea']],
    ['pinned only', { id: 'pin' }, ['Pinned']],
    ['one category', 'drinks', ['Tea']],
  ])('%s', async (_reason, filter, expected) => {
    const drinks = await category('Drinks', 0);
    for (const name of ['Tea', 'Apple', 'Cake'])
      await repository.create(
        'Product',
        buildProduct({ name, category: name === 'Tea' ? drinks : null })
      );
    await repository.create('Product', buildProduct({ name: 'Pinned', pin: true }));
    const store = createActionStore();
    const chosen = filter === 'drinks' ? { id: drinks.id } : (filter as { id: string } | null);
    await store.dispatch(productsFetch(null, null, chosen, page, true));
    expect(names(store.getState().products.list)).toEqual(expected);
    expect(store.getState().products.listSize).toBe(expected.length);
  });

  it('appends a later page and counts every match', async () => {
    for (let index = 0; index < 45; index += 1)
      await repository.create(
        'Product',
        buildProduct({ name: `P${String(index).padStart(2, '0')}` })
      );
    const store = createActionStore();
    await store.dispatch(productsFetch(null, null, null, page, 'reboot'));
    await store.dispatch(productsFetch(null, null, null, { length: 30, limit: 30 }, false));
    const { list, listSize, fetchSize } = store.getState().products;
    expect([list.length, listSize, fetchSize, list[44].name]).toEqual([45, 45, 15, 'P44']);
  });

  it.each([
    ['12 in a name and a code, whatever the case', '12', ['Box 12', 'Pie']],
    ['a quote', "o'c", ["O'Clock"]],
    ['a percent sign', '50%', ['50% off']],
    ['an underscore', 'a_b', ['a_b']],
    ['a number', 12, ['Box 12', 'Pie']],
  ])('search: %s', async (_reason, text, expected) => {
    const made = [
      { name: 'Box 12' },
      { name: 'Pie', code: '0012' },
      { name: "O'Clock" },
      { name: '50% off' },
      { name: '5000 off' },
      { name: 'a_b' },
      { name: 'axb' },
    ];
    for (const fields of made) await repository.create('Product', buildProduct(fields));
    const store = createActionStore();
    await store.dispatch(
      productsFetchByNameAndCode(text, null, page, true, ActionTypes.PRODUCTS_FETCH)
    );
    expect(names(store.getState().products.list)).toEqual(expected);
  });

  it('tells whether any product is pinned', async () => {
    await repository.create('Product', buildProduct());
    expect(hasPinCategory()).toBe(false);
    await repository.create('Product', buildProduct({ pin: true }));
    expect(hasPinCategory()).toBe(true);
  });

  it('opens the empty product from the sale', () => {
    expect(productDetailBySale().payload).toMatchObject({
      product: { name: '', image: '', foreground: '', background: '' },
      detailOrigin: 2,
    });
  });
});

describe('productSave', () => {
  it.each([
    ['a cost of 0 takes the price', 0, 10],
    ['a cost of 0.01 stays', 0.01, 0.01],
  ])('%s', async (_reason, saleCostPrice, stored) => {
    const store = createActionStore();
    const saved = await store.dispatch(productSave(buildProduct({ saleCostPrice, salePrice: 10 })));
    expect(repository.fetchOneByID('Product', saved.id)?.saleCostPrice).toBe(stored);
  });

  it.each([
    ['a product in the cart empties it first', true, 0],
    ['another product leaves the cart alone', false, 1],
  ])('%s', async (_reason, inCart, lines) => {
    const product = await repository.create('Product', buildProduct());
    const store = createActionStore();
    const prodId = inCart ? product.id : 'other';
    store.dispatch(
      currentSaleAddItem({
        product: { prodId, name: 'Coffee', isFractioned: false, unitValue: 10, costValue: 0 },
        value: 10,
        amount: 1,
      })
    );
    const onSaved = jest.fn();
    await store.dispatch(productSave({ ...product, salePrice: 12 }, onSaved));
    expect(store.getState().currentSale.items).toHaveLength(lines);
    expect(onSaved).toHaveBeenCalledWith(expect.objectContaining({ salePrice: 12 }));
  });

  it('a refused write rejects, stops the loader, tells the user and never calls back', async () => {
    const store = createActionStore();
    store.dispatch(startLoading());
    const onSaved = jest.fn();
    // A product without the name the database requires.
    const { name: _name, ...refused } = buildProduct();
    await expect(store.dispatch(productSave(refused, onSaved))).rejects.toThrow();
    expect(onSaved).not.toHaveBeenCalled();
    expect(store.getState().common.loader.visible).toBe(false);
    expect(alert).toHaveBeenCalledWith('Attention', expect.any(String), expect.any(Array));
  });
});

describe('categories', () => {
  it('lists every category by order, and in use only those some product links to', async () => {
    const cakes = await category('Cakes', 1);
    const bread = await category('Bread', 1);
    await category('Unused', 0);
    await repository.create('Product', buildProduct({ name: 'B', category: bread }));
    await repository.create('Product', buildProduct({ name: 'A', category: cakes }));
    await repository.create('Product', buildProduct({ name: 'C', category: cakes }));
    const store = createActionStore();
    const onDone = jest.fn();
    await store.dispatch(productCategoryFetch({ key: 'dateCreation', isDesc: false }, onDone));
    const { list, categoriesGroupResult } = store.getState().productCategory;
    expect(names(list)).toEqual(['Unused', 'Cakes', 'Bread']);
    // Equal orders keep the order of first use: A (Cakes) comes before B (Bread).
    expect(names(categoriesGroupResult)).toEqual(['Cakes', 'Bread']);
    expect(onDone).toHaveBeenCalledWith(list);
  });

  it('puts a new category last and keeps the order of an existing one', async () => {
    for (const [name, order] of [
      ['A', 0],
      ['B', 1],
      ['C', 2],
    ] as const)
      await category(name, order);
    const store = createActionStore();
    await store.dispatch(productCategoryFetch());
    const added = await store.dispatch(productCategorySave({ name: 'D' }));
    expect(added.order).toBe(3);
    const renamed = await store.dispatch(productCategorySave({ ...added, name: 'D2' }));
    expect(renamed.order).toBe(3);
    expect(names(store.getState().productCategory.list)).toEqual(['A', 'B', 'C', 'D2']);
  });

  it('a refused category write rejects and never calls back', async () => {
    const store = createActionStore();
    const onSaved = jest.fn();
    // A category without the name the database requires.
    const refused = { order: 1 };
    await expect(store.dispatch(productCategorySave(refused, onSaved))).rejects.toThrow();
    expect(onSaved).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalled();
  });

  it.each([
    ['the selected category resets the selection', true, 'TUDO'],
    ['another category leaves the selection', false, 'Other'],
  ])('removing %s', async (_reason, selected, selection) => {
    const cakes = await category('Cakes', 0);
    const other = await category('Other', 1);
    const product = await repository.create('Product', buildProduct({ category: cakes }));
    const store = createActionStore();
    store.dispatch(productCategorySelect({ ...(selected ? cakes : other) }));
    const onRemoved = jest.fn();
    await store.dispatch(productCategoryRemove(cakes.id, onRemoved));
    expect(repository.fetchOneByID('Product', product.id)?.category ?? null).toBeNull();
    const { list, categoriesGroupResult, selected: now } = store.getState().productCategory;
    expect(names(list)).toEqual(['Other']);
    expect(categoriesGroupResult).toEqual([]);
    expect(now.name).toBe(selection);
    expect(onRemoved).toHaveBeenCalled();
  });

  it('finds categories by a part of the name, whatever the case', async () => {
    for (const name of ['Bolos', 'Caixa Box', 'Cakes']) await category(name, 0);
    const store = createActionStore();
    await store.dispatch(productCategoryFetchByName('bo'));
    expect(names(store.getState().productCategory.list)).toEqual(['Bolos', 'Caixa Box']);
  });
});

describe('stock posts', () => {
  const entry: StockEntry = {
    aid: 'account-1',
    uid: 'user-1',
    userName: 'Ana',
    productId: 'p1',
    quantity: 6,
    minimum: 1,
    type: 'OUT',
  };

  it.each([
    ['a stock entry', '/stock-add', () => productManageStock(entry, onDone), entry],
    [
      'a stock-control switch-off',
      '/stock-inactive',
      () =>
        productManageStockActivity(
          { aid: 'account-1', uid: 'user-1', userName: 'Ana', productId: 'p1' },
          onDone
        ),
      { aid: 'account-1', uid: 'user-1', userName: 'Ana', productId: 'p1' },
    ],
  ])('posts %s and ends the loader', async (_reason, path, thunk, body) => {
    cloud.http.on('POST', path, () => ({ status: 200, data: {} }));
    const store = createActionStore();
    await store.dispatch(thunk());
    expect(cloud.http.last()).toMatchObject({ path, body });
    expect(store.getState().common.loader.visible).toBe(false);
    expect(onDone).toHaveBeenCalled();
  });

  it('a failed post ends the loader and rejects without calling back', async () => {
    cloud.http.failNext(500);
    const store = createActionStore();
    await expect(store.dispatch(productManageStock(entry, onDone))).rejects.toThrow();
    expect(store.getState().common.loader.visible).toBe(false);
    expect(onDone).not.toHaveBeenCalled();
  });
});

const onDone = jest.fn();
beforeEach(() => onDone.mockClear());
