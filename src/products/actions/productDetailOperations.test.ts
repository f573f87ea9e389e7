import { Alert } from 'react-native';

import { formChange, formInitialize } from '@/state/form/formSlice';
import { productManagementSetValue, type ProductRecord } from '@/state/reducers/products';
import * as repository from '@/data/repositories';
import * as dataService from '@/data/services/dataService';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { buildProduct, buildStockedProduct, clearLocalDatabase, signIn } from '@test/database';

import {
  PRODUCT_FORM,
  productDetailRefreshLists,
  productFormSubmit,
  productStockSave,
} from './productDetailOperations';
import { productDetailBySale, productDetailUpdate } from './productRecords';
import { productsFetch } from './productQueries';

let alert: jest.SpyInstance;
let post: jest.SpyInstance;

beforeEach(() => {
  signIn();
  clearLocalDatabase();
  repository.subscribeRepositoryReceiveData(jest.fn());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  post = jest
    .spyOn(dataService, 'orvoDataSetStockEntry')
    .mockResolvedValue({ status: 200, data: {} });
});
afterEach(() => jest.restoreAllMocks());

type Store = ReturnType<typeof createActionStore>;

/** Tea with 30 in stock, opened in the detail as stored then. */
async function openTea(store: Store) {
  const tea = await repository.create(
    'Product',
    buildStockedProduct(30, { name: 'Tea', salePrice: 5 })
  );
  store.dispatch(productDetailUpdate(tea));
  return tea;
}

const stored = (id: string) => repository.fetchOneByID('Product', id);

const typeLevel = (store: Store, level: number) =>
  store.dispatch(productManagementSetValue({ property: 'currentStock', value: level }));

describe('a stock entry', () => {
  it.each([
    // What changed the stored level after the detail was opened at 30.
    ['nothing', async () => undefined, 45, { quantity: 15, type: 'IN' }],
    [
      'a synced level of 40',
      (id: string) => repository.update('Product', id, { stock: { current: 40, minimum: 1 } }),
      45,
      { quantity: 5, type: 'IN' },
    ],
    [
      'a sale reserving 2',
      (id: string) =>
        repository.updateVirtualData('Product', { id, virtual: { stockReserved: -2 } }),
      27,
      { quantity: 1, type: 'OUT' },
    ],
  ])(
    'after %s is measured from the stored level and leaves the typed level on hand',
    async (_change, change, typed, movement) => {
      const store = createActionStore();
      const tea = await openTea(store);
      await change(tea.id);
      typeLevel(store, typed);
      await expect(store.dispatch(productStockSave())).resolves.toBe(true);
      expect(post).toHaveBeenCalledWith(
        expect.objectContaining({ productId: tea.id, ...movement })
      );
      expect(stored(tea.id)?.virtualCurrentStock).toBe(typed);
    }
  );

  it('of a fractioned product posts its difference in thousandths, as the data service takes it', async () => {
    const store = createActionStore();
    const flour = await repository.create(
      'Product',
      buildStockedProduct(7.5, { name: 'Flour', isFractioned: true })
    );
    store.dispatch(productDetailUpdate(flour));
    store.dispatch(productManagementSetValue({ property: 'currentStock', value: '7.800' }));
    await store.dispatch(productStockSave());
    expect(post).toHaveBeenCalledWith(expect.objectContaining({ quantity: 0.3, type: 'IN' }));
    expect(stored(flour.id)?.virtualCurrentStock).toBe('7.800');
  });

  it('that the data service refuses is taken back, keeping what a sale reserved meanwhile', async () => {
    const store = createActionStore();
    const tea = await openTea(store);
    typeLevel(store, 45);
    post.mockImplementation(async () => {
      // A sale of 1 lands while the post is on its way.
      const reserved = stored(tea.id)?.virtual?.stockReserved ?? 0;
      await repository.updateVirtualData('Product', {
        id: tea.id,
        virtual: { stockReserved: reserved - 1 },
      });
      throw new Error('Network Error');
    });
    await expect(store.dispatch(productStockSave())).resolves.toBe(false);
    expect(stored(tea.id)?.virtualCurrentStock).toBe(29);
    expect(alert).toHaveBeenCalledWith(
      t('words.s.attention'),
      t('generalErrorMsg'),
      expect.anything()
    );
  });
});

describe('saving an edited product', () => {
  it('writes the typed fields and leaves the stored stock and reservation as they are', async () => {
    const store = createActionStore();
    const tea = await openTea(store);
    await repository.update('Product', tea.id, { stock: { current: 40, minimum: 1 } });
    await repository.updateVirtualData('Product', { id: tea.id, virtual: { stockReserved: -2 } });
    // The form holds the copy the detail was opened with, and the new price.
    store.dispatch(
      formInitialize({ form: PRODUCT_FORM, values: { ...store.getState().products.detail } })
    );
    store.dispatch(formChange({ form: PRODUCT_FORM, field: 'salePrice', value: 7 }));
    await store.dispatch(productFormSubmit(false));
    expect(stored(tea.id)).toMatchObject({
      salePrice: 7,
      stock: { current: 40 },
      stockActive: true,
      virtual: { stockReserved: -2 },
    });
  });
});

describe('the detail and the lists after a write', () => {
  it.each([
    ['the products tab', (product: ProductRecord) => productDetailUpdate(product)],
    ['the selling grid', (product: ProductRecord) => productDetailBySale(product)],
  ])('a product opened from %s shows its stored record, not the list copy', async (_list, open) => {
    const store = createActionStore();
    const tea = await repository.create('Product', buildProduct({ name: 'Tea', salePrice: 5 }));
    await repository.update('Product', tea.id, { salePrice: 7 });
    store.dispatch(open(tea));
    expect(store.getState().products.detail.salePrice).toBe(7);
  });

  it('an edit refreshes the stock list, the products tab and the selling grid holding it', async () => {
    const store = createActionStore();
    const tea = await openTea(store);
    await store.dispatch(productsFetch(null, null, null, { length: 0, limit: 30 }, true));
    await store.dispatch(productDetailRefreshLists());
    await repository.update('Product', tea.id, { salePrice: 7 });
    await store.dispatch(productDetailRefreshLists());
    const { products, stock } = store.getState();
    for (const list of [products.innerList, products.list, stock.list])
      expect(list.map((product) => product.salePrice)).toEqual([7]);
  });
});
