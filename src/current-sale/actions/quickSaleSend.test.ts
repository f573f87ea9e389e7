/*
 * Runs the quick sale action against a real action store and the local test database, then reads
 * the cart and the stored products back. The three cases follow its branches: a free value, an
 * amount saved as a product, and a save that fails.
 */
import { Alert } from 'react-native';

import { productSaveByQuickSale } from '@/state/reducers/products';
import * as repository from '@/data/repositories';
import * as repositoryWrites from '@/data/repositories/repository';
import { createActionStore } from '@test/actionStore';
import { clearLocalDatabase, signIn } from '@test/database';

import { currentSaleAddDescription } from '@/state/cart';
import { quickSaleSend } from './quickSaleSend';

let alert: jest.SpyInstance;

// Each test starts signed in with an empty database, so a product stored by one cannot appear in
// the next. The alert is silenced but still recorded.
beforeEach(() => {
  signIn();
  clearLocalDatabase();
  repository.subscribeRepositoryReceiveData(jest.fn());
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/**
 * Sets the two inputs the action reads from state, the description and the save flag; the amount
 * is passed to the action itself.
 */
function storeWith(description: string, saveAsProduct: boolean) {
  const store = createActionStore();
  store.dispatch(currentSaleAddDescription(description));
  store.dispatch(productSaveByQuickSale(saveAsProduct));
  return store;
}

describe('quick sale', () => {
  it('sells a free value with its description and clears both', async () => {
    const store = storeWith('Tip', false);
    await store.dispatch(quickSaleSend('5'));
    const { items, description } = store.getState().currentSale;
    expect(items.map((line) => [line.product ?? null, line.value, line.description])).toEqual([
      [null, 5, 'Tip'],
    ]);
    expect(description).toBe('');
    expect(await repository.fetch('Product')).toEqual([]);
  });

  // The label is the first six characters of the name, "Chocol". `saleCostPrice` is not passed by
  // the action, yet the stored record is expected to carry the sale price there.
  it('saves "Chocolate cake" as a product and sells that product', async () => {
    const store = storeWith('Chocolate cake', true);
    await store.dispatch(quickSaleSend('12.50'));
    const [stored] = await repository.fetch('Product');
    expect(stored).toMatchObject({
      name: 'Chocolate cake',
      label: 'Chocol',
      foreground: '#535d6e',
      background: '#444e5e',
      isFractioned: false,
      salePrice: 12.5,
      saleCostPrice: 12.5,
    });
    const [line] = store.getState().currentSale.items;
    // The line must point at the stored record's id, which exists only once the save has finished.
    expect(line.product?.prodId).toBe(stored.id);
    expect(line.value).toBe(12.5);
    expect(store.getState().products.saveFromQuickSale).toBe(false);
  });

  it('adds no line when the product is refused, and tells the user', async () => {
    const store = storeWith('Cake', true);
    // Only the next save rejects. The action catches that rejection, so the dispatch below still
    // resolves and the cart can be checked.
    jest.spyOn(repositoryWrites, 'save').mockRejectedValueOnce(new Error('disk full'));
    await store.dispatch(quickSaleSend('3'));
    expect(store.getState().currentSale.items).toEqual([]);
    expect(alert).toHaveBeenCalledWith('Attention', expect.any(String), expect.any(Array));
  });
});
