import { act, screen } from '@testing-library/react-native';

import * as repository from '@/data/repositories';
import { productCategoryFetch } from '@/products/actions/productCategoryActions';
import { productsFetch } from '@/products/actions/productQueries';
import { updateQuantityOpenedSales } from '@/state/actions/updateQuantityOpenedSales';
import { openCart } from '@test/cartHarness';
import {
  buildProduct,
  buildSale,
  clearLocalDatabase,
  countDatabaseCalls,
  signIn,
} from '@test/database';
import { setListGeometry } from '@test/fakes/flashList';

import { currentSaleAddProduct } from '@/state/cart';
import type { createActionStore } from '@test/actionStore';
import { SALE_PAGE_SIZE } from './salePage';

// Calls are counted, never timed: at shop scale each call is a round trip to the database
// worker, so a read per product or per line is what makes the start and the cart slow.
const WARM_START_CALL_BUDGET = 200;
const CART_ADD_CALL_BUDGET = 5;

type Store = ReturnType<typeof createActionStore>;

beforeEach(() => {
  // A window that holds every line of the cart: each one is drawn, and its stock shown.
  setListGeometry({ width: 1280, height: 6000 }, { width: 1280, height: 50 });
  signIn();
  clearLocalDatabase();
  repository.subscribeRepositoryReceiveData(jest.fn());
});
afterEach(() => jest.restoreAllMocks());

/** Products under stock control: every fourth has none left, so its line is short. */
async function seedProducts(count: number): Promise<repository.RecordInput<'Product'>[]> {
  const products = Array.from({ length: count }, (_, index) =>
    buildProduct({
      name: `Item ${String(index).padStart(5, '0')}`,
      salePrice: 2 + (index % 9),
      stockActive: true,
      stock: { current: index % 4, minimum: 0 },
    })
  );
  await repository.insertMany('Product', products);
  return products;
}

/** One line of one unit per product, as taps on the grid make them. */
function fillCart(store: Store, lines: number): void {
  const products = repository.fetchSynchronous('Product').slice(0, lines);
  for (const product of products)
    store.dispatch(
      currentSaleAddProduct(product.id, false, product.salePrice, product.name, 1, 1, 1, 2, true)
    );
}

const shortLines = (lines: number) =>
  Array.from({ length: lines }, (_, index) => index % 4 === 0).filter(Boolean).length;

// Within the budget, or the statements that made the most calls.
const withinBudget = (counter: ReturnType<typeof countDatabaseCalls>, budget: number) =>
  counter.total() <= budget
    ? 'within budget'
    : counter
        .bySql()
        .slice(0, 5)
        .map(([sql, count]) => `${count} × ${sql.slice(0, 100)}`)
        .join('\n');

describe('database calls at shop scale', () => {
  it('restores a large cart and makes the start-up reads of a big shop in a handful of calls', async () => {
    await seedProducts(5000);
    await repository.insertMany(
      'Sale',
      Array.from({ length: 10000 }, (_, index) => buildSale({ number: index + 1 }))
    );
    const products = repository.fetchSynchronous('Product');
    expect(products).toHaveLength(5000);
    const counter = countDatabaseCalls();
    // The saved cart comes back with the restored state; the cart beside the grid draws it.
    const { store } = await openCart({
      width: 1280,
      before: (restoring) => {
        fillCart(restoring, 105);
        counter.reset();
      },
    });
    await act(async () => {
      await Promise.all([
        store.dispatch(
          productsFetch(null, null, null, { limit: SALE_PAGE_SIZE, length: 0 }, 'reboot')
        ),
        store.dispatch(productCategoryFetch()),
        store.dispatch(updateQuantityOpenedSales()),
      ]);
    });

    expect(store.getState().currentSale.items).toHaveLength(105);
    expect(screen.getAllByText('Insufficient stock')).toHaveLength(shortLines(105));
    expect(store.getState().products.list.length).toBeGreaterThan(0);
    expect(withinBudget(counter, WARM_START_CALL_BUDGET)).toBe('within budget');
  });

  it('adds a product to a 100-line cart with a few calls, and still marks the lines short of stock', async () => {
    await seedProducts(101);
    const { store } = await openCart({ width: 1280, before: (filling) => fillCart(filling, 100) });
    expect(screen.getAllByText('Insufficient stock')).toHaveLength(shortLines(100));
    const counter = countDatabaseCalls();

    const added = repository.fetchSynchronous('Product')[100];
    act(() =>
      store.dispatch(
        currentSaleAddProduct(added.id, false, added.salePrice, added.name, 1, 1, 1, 2, true)
      )
    );

    expect(store.getState().currentSale.items).toHaveLength(101);
    expect(screen.getAllByText('Insufficient stock')).toHaveLength(shortLines(101));
    expect(withinBudget(counter, CART_ADD_CALL_BUDGET)).toBe('within budget');
  });
});
