/*
 * Checks that a batch of arrived documents makes the store's lists catch up with the local
 * database. Writing a record and announcing it are separate steps: repository.create puts it in
 * the database, and arrive dispatches the batch that the session's listeners react to. The lists
 * are then refetched from the database, so a test has to write before it announces. What the user
 * has open, such as a search, a route or a customer, is dispatched before the batch, because the
 * refresh reads it from the state.
 */
import { logout } from '@/state/reducers/auth';
import { refreshCustomerStatements, setActualRouteName } from '@/state/reducers/common';
import { DetailOrigin } from '@/core/enums';
import { customerDetail } from '@/state/reducers/customers';
import { productsSetSearchText } from '@/state/reducers/products';
import { syncDownChange, type ArrivedDocument } from '@/state/reducers/sync';
import * as repository from '@/data/repositories';
import { productsFetch } from '@/products/actions/listFetches';
import { createActionStore } from '@test/actionStore';
import { resetCloud, signIn as signInCloud } from '@test/cloudTestKit';
import { buildCustomer, buildProduct, buildSale, clearLocalDatabase } from '@test/database';
import { createSessionStore } from '@test/rootReducer';

import { REFRESH_PAGE_SIZE } from './syncDownRefresh';

// The cloud is reset before the sign-in, so that each test signs in on a fresh one. The subscribed
// receiver is a bare mock that does nothing when called.
beforeEach(() => {
  resetCloud();
  signInCloud();
  clearLocalDatabase();
  repository.subscribeRepositoryReceiveData(jest.fn());
});

/** The app's store for a signed-in user, with the session's listeners running. */
const signedInStore = () => createSessionStore(createActionStore().getState());
type Store = ReturnType<typeof signedInStore>;

/** Lets the list reads the listeners started finish. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const names = (list: { name?: string | null }[]) => list.map((item) => item.name);

/**
 * The two-digit padding keeps text order equal to creation order up to 100 products: a count of 45
 * gives P00 to P44.
 */
async function createProducts(count: number, prefix = 'P') {
  for (let index = 0; index < count; index += 1)
    await repository.create(
      'Product',
      buildProduct({ name: `${prefix}${String(index).padStart(2, '0')}` })
    );
}

/** Another device's documents as sync-down writes and announces them. */
async function arrive(store: Store, documents: ArrivedDocument[]) {
  // The listeners start their fetches without handing back the promises, so the dispatch returns
  // before the lists change. Reading the state without the settle after it could still show the
  // old lists.
  store.dispatch(syncDownChange({ syncDownStatus: 'ok', documents }));
  await settle();
}

/**
 * The data can stay empty for list refreshes, which only need to know that a model arrived and how
 * many documents came. The customer detail test fills it, because there the record itself is used.
 */
const doc = (model: string, data: Record<string, unknown> = {}): ArrivedDocument => ({
  metadata: { model },
  data,
});

/**
 * The products are written before the store exists, and the limit equals their count, so the list
 * starts out holding all of them.
 */
async function withLoadedProducts(count: number) {
  await createProducts(count);
  const store = signedInStore();
  // The grid as far as the user has scrolled it.
  await store.dispatch(productsFetch(null, null, null, { length: 0, limit: count }, true));
  return store;
}

describe('products from another device', () => {
  it.each([
    ['one product keeps the whole loaded list and adds it', 1, 46],
    ['several products start the grid again from its first page', 2, REFRESH_PAGE_SIZE],
  ])('%s', async (_reason, arrived, shown) => {
    // 45 is more than a page of 30, which keeps the two cases apart: one arrival asks for 45 + 1 =
    // 46 products, two ask for 30. With 29 loaded, both would ask for 30.
    const store = await withLoadedProducts(45);
    await repository.create('Product', buildProduct({ name: 'Zz new' }));
    if (arrived > 1) await repository.create('Product', buildProduct({ name: 'Zz newer' }));
    await arrive(
      store,
      Array.from({ length: arrived }, () => doc('Product'))
    );

    const { products } = store.getState();
    expect(products.list).toHaveLength(shown);
    expect(products.listSize).toBe(45 + arrived);
    // After two arrivals the list holds 30 of 47 products, so a new one need not be among them.
    if (arrived === 1) expect(names(products.list)).toContain('Zz new');
    // This total comes from the local database's count, not from the list, so it is 47 even when
    // 30 are shown.
    expect(products.productsQuantity).toBe(45 + arrived);
  });

  it('while a search is typed, shows only the matching products, the new one with them', async () => {
    await createProducts(3, 'Tea ');
    await createProducts(3, 'Cake ');
    const store = signedInStore();
    // With a search text set, the refresh fetches by name and code and returns before the plain
    // product fetch, which would bring the cakes back into the list.
    store.dispatch(productsSetSearchText('tea'));
    await repository.create('Product', buildProduct({ name: 'Tea green' }));
    await arrive(store, [doc('Product')]);
    expect(names(store.getState().products.list).sort()).toEqual([
      'Tea 00',
      'Tea 01',
      'Tea 02',
      'Tea green',
    ]);
  });

  it('waits while receipts are being shared, and shows them once the user leaves', async () => {
    const store = await withLoadedProducts(3);
    // On this route the product branch is skipped along with its clearing of the counts. The batch
    // therefore stays pending in the state, and the route change further down refreshes the list
    // with no new announcement.
    store.dispatch(setActualRouteName('ReceiptShareOptions'));
    await repository.create('Product', buildProduct({ name: 'Zz new' }));
    await arrive(store, [doc('Product')]);
    expect(names(store.getState().products.list)).not.toContain('Zz new');

    store.dispatch(setActualRouteName('ProductSale'));
    await settle();
    expect(names(store.getState().products.list)).toContain('Zz new');
  });
});

describe('other records from another device', () => {
  it('brings new categories, customers and open orders into their lists', async () => {
    const store = signedInStore();
    await repository.create('ProductCategory', { name: 'Drinks', order: 0 });
    await repository.create('Customer', buildCustomer({ name: 'Maria' }));
    await repository.create('Sale', buildSale({ number: 1, status: 'opened' }));
    // One batch touches three lists. The refresh reads the counts once, before its first branch,
    // so clearing them after the open orders does not stop the categories and customers from being
    // fetched.
    await arrive(store, [doc('ProductCategory'), doc('Customer'), doc('Sale')]);

    const state = store.getState();
    expect(names(state.productCategory.list)).toEqual(['Drinks']);
    expect(names(state.customers.list)).toEqual(['Maria']);
    expect(state.sales.openedSalesQuantity).toBe(1);
  });

  it('brings the customer open in detail up to date when its statements wait for a refresh', async () => {
    const store = signedInStore();
    const maria = await repository.create('Customer', buildCustomer({ name: 'Maria' }));
    store.dispatch(customerDetail({ customer: maria, detailOrigin: DetailOrigin.UPDATE }));
    store.dispatch(refreshCustomerStatements(true));
    // The test puts the balance of 25 only in the announced document, not in the database, so the
    // detail has to take it from the batch. Spreading maria keeps the id that ties the document to
    // the open customer.
    await arrive(store, [doc('Customer', { ...maria, accountBalance: 25 })]);

    const state = store.getState();
    expect(state.customers.detail).toMatchObject({ id: maria.id, accountBalance: 25 });
    expect(state.common.refreshCustomerStatements).toBe(false);
  });
});

describe('each batch once, and only while signed in', () => {
  it('clears the counts, so a later unrelated change refetches nothing', async () => {
    const store = await withLoadedProducts(2);
    // No batch has been announced in this test, so the product count is zero and the product
    // branch has nothing to react to.
    expect(store.getState().sync.syncDownResult.syncDownResultDocuments).toMatchObject({
      hasProduct: 0,
    });
    // A product written without an announcement stays off the grid until its batch arrives.
    await repository.create('Product', buildProduct({ name: 'Zz quiet' }));
    // The same kind of route change releases a held batch in the receipt sharing test; with a
    // count of zero it must fetch nothing.
    store.dispatch(setActualRouteName('SalesList'));
    await settle();
    expect(names(store.getState().products.list)).not.toContain('Zz quiet');
  });

  it('leaves the lists alone after a sign-out', async () => {
    const store = await withLoadedProducts(2);
    // The logout comes before both the write and the batch, so a listener still at work would
    // bring Maria into the list.
    store.dispatch(logout());
    await repository.create('Customer', buildCustomer({ name: 'Maria' }));
    await arrive(store, [doc('Customer')]);
    expect(store.getState().customers.list).toEqual([]);
  });
});
