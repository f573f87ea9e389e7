/*
 * Runs the sale thunks against a test store, a local database and a fake cloud, and checks what
 * they leave behind: the stored record, the product's reserved stock, the store's state and the
 * cloud copy. Most cases stock a product with ten units, build a sale on its id, dispatch it and
 * read the results. The cloud and the database are reset before each case, so sale numbers and
 * counts start afresh. Cases that read a cloud document await settle first, to let the sync
 * finish.
 */
import { Alert } from 'react-native';

import { initializeCommon } from '@/state/actions/initializeCommon';
import { setConclusionState } from '@/state/reducers/common';
import { blankSale, saleRetrieved } from '@/state/cart';
import type { Sale } from '@/data/database/records';
import * as repository from '@/data/repositories';
import { syncUpHook } from '@/data/sync';
import { createActionStore, type StoreSetup } from '@test/actionStore';
import { ACCOUNT, documentsPath, fakeCloud, resetCloud, settle, signIn } from '@test/cloudTestKit';
import { buildProduct, buildSale, clearLocalDatabase } from '@test/database';

import { generatePaymentLink, saleSaveWithPaymentLink } from './paymentLink';
import { saleCancel, CANCEL_REFRESH_DELAY_MS } from './saleCancel';
import { saleFetchById } from '@/sales-lists/actions/saleFetchById';
import { saleSave, saleUpdate, type SaleToSave } from './saleSave';

// The restart's help-chat update is not what these tests watch.
jest.mock('@/state/actions/updateFreshchatUserData', () => ({
  updateFreshchatUserData: () => ({ type: '@@test/freshchat' }),
}));

const cloud = fakeCloud();
const LINK_SERVICE = [{ type: 'link', active: true }];
/**
 * With this store the link thunk picks 'gw-1', the first entry with a string key that offers
 * payment links. The failing cases further down change one thing at a time: the active flag or the
 * service type.
 */
const GATEWAY_STORE = {
  id: 'store-1',
  checkoutGateways: [{ key: 'gw-1', active: true, services: LINK_SERVICE }],
};

let alert: jest.SpyInstance;

beforeEach(() => {
  resetCloud();
  signIn();
  clearLocalDatabase();
  // Answers requests no case has set up with an empty object, so a case names just the endpoints
  // it is about.
  cloud.http.otherwise(() => ({ status: 200, data: {} }));
  // Connects repository writes to the sync code; the cloud copies read in these tests depend on
  // it.
  repository.subscribeRepositoryReceiveData(syncUpHook);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// The cancel cases switch to fake timers. Restoring them here also covers a case that ends or
// fails before doing so itself.
afterEach(() => jest.useRealTimers());

/**
 * The setup is spread last, so a case can replace the signed-in user as well as add a store
 * record.
 */
const storeFor = (setup: StoreSetup = {}) =>
  createActionStore({ user: { uid: ACCOUNT.uid }, ...setup });

async function stockedProduct(name = 'Coffee') {
  return repository.create(
    'Product',
    buildProduct({ name, stock: { current: 10 }, stockActive: true })
  );
}

/**
 * Reservations are negative: selling 1 unit reads -1. A product without virtual data counts as 0.
 */
const reservedOf = (id: string) =>
  repository.fetchOneByID('Product', id)?.virtual?.stockReserved ?? 0;

/**
 * The line value follows the amount at a unit price of 10, so an amount of 5 gives a value of 50.
 * Overrides replace whole top-level fields, items included.
 */
function saleOf(productId: string, overrides: Partial<SaleToSave> = {}, amount = 1): SaleToSave {
  const base = buildSale({
    items: [
      {
        value: 10 * amount,
        amount,
        fraction: amount,
        profitValue: 6,
        product: {
          prodId: productId,
          name: 'Coffee',
          unitValue: 10,
          costValue: 4,
          isFractioned: false,
        },
      },
    ],
  });
  return { ...base, ...overrides } as SaleToSave;
}

/**
 * Unwraps the record inside the cloud document; undefined when no document has this id.
 */
const cloudSale = (id: string) =>
  (cloud.documents.get(documentsPath(), id) as { data: Record<string, unknown> } | undefined)?.data;

const statusesOf = (sale: Sale) => sale.timeline.map((entry) => entry.status);

describe('saleSave', () => {
  it('a counter sale is numbered, stamped, reserved once, counted and renews the cart', async () => {
    const product = await stockedProduct();
    const store = storeFor();
    // The cart gets a text first, so that an empty observation after the save shows it was renewed
    // and not just blank from the start.
    store.dispatch(saleRetrieved({ ...blankSale(), observation: 'cart in progress' }));
    const callback = jest.fn();

    const stored = await store.dispatch(saleSave(saleOf(product.id), undefined, callback));

    expect(stored).toMatchObject({ number: 1, status: 'closed', did: '1', lang: 'en' });
    expect(statusesOf(stored!)).toEqual(['closed']);
    expect(stored!.dateClosedInt).toEqual(expect.any(Number));
    expect(callback).toHaveBeenCalledWith(stored);
    expect(reservedOf(product.id)).toBe(-1);
    const state = store.getState();
    // A closed sale counts in the quantity and not among the opened ones.
    expect(state.sales.salesQuantity).toBe(1);
    expect(state.sales.openedSalesQuantity).toBe(0);
    expect(state.lastSale.id).toBe(stored!.id);
    expect(state.currentSale.observation).toBe('');
    expect(state.common.isAtConclusion).toBe(false);
  });

  it('keep-last-sale leaves the last sale, and a sale without status does nothing', async () => {
    const product = await stockedProduct();
    const store = storeFor();
    await store.dispatch(saleSave(saleOf(product.id), 'dontSetSale'));
    expect(store.getState().lastSale).toEqual(blankSale());
    expect(await store.dispatch(saleSave(saleOf(product.id, { status: '' })))).toBeUndefined();
    // The count of 1 comes from the first save; the second one added nothing.
    expect(store.getState().sales.salesQuantity).toBe(1);
  });

  it('an order parked as opened reserves nothing until it is closed, then once', async () => {
    const product = await stockedProduct();
    const store = storeFor();
    const order = await store.dispatch(saleSave(saleOf(product.id, { status: 'opened' })));
    expect(reservedOf(product.id)).toBe(0);
    expect(store.getState().sales.openedSalesQuantity).toBe(1);

    // Spreading the stored order keeps its id, so the save updates that record: the number stays 1
    // and the timeline grows by one entry. prevStatus tells the save which status the order is
    // leaving.
    const closed = await store.dispatch(
      saleSave({ ...order!, status: 'closed', prevStatus: 'opened' })
    );
    expect(closed).toMatchObject({ id: order!.id, number: 1, status: 'closed' });
    expect(statusesOf(closed!)).toEqual(['opened', 'closed']);
    expect(reservedOf(product.id)).toBe(-1);
    expect(store.getState().sales.openedSalesQuantity).toBe(0);
  });

  it('an order paid then completed reserves once', async () => {
    const product = await stockedProduct();
    const store = storeFor();
    const paid = await store.dispatch(saleSave(saleOf(product.id, { status: 'orvo-paid' })));
    expect(reservedOf(product.id)).toBe(-1);
    await store.dispatch(saleSave({ ...paid!, status: 'closed', prevStatus: 'orvo-paid' }));
    // The unit was taken when the order was paid. Reserving again on closing would read -2.
    expect(reservedOf(product.id)).toBe(-1);
  });

  it('an order edited from 3 to 5 moves the 2 more', async () => {
    const product = await stockedProduct();
    const store = storeFor();
    const order = await store.dispatch(saleSave(saleOf(product.id, { status: 'confirmed' }, 3)));
    expect(reservedOf(product.id)).toBe(-3);
    // Just the items come from the second build; the id and the other fields stay those of the
    // stored order.
    const { items } = saleOf(product.id, {}, 5);
    await store.dispatch(saleSave({ ...order!, items, prevStatus: 'confirmed' }));
    // The edit moves the difference: -3 and 2 more make -5. Reserving the new amount in full would
    // read -8.
    expect(reservedOf(product.id)).toBe(-5);
  });

  it('a refused write rejects, keeps the cart, stops the loader and tells the user', async () => {
    const product = await stockedProduct();
    const store = storeFor();
    store.dispatch(saleRetrieved({ ...blankSale(), observation: 'cart in progress' }));
    // Started by hand, so that a hidden loader afterwards shows the refused save stopped it.
    store.dispatch({ type: 'COMMON_START_LOADING' });
    const callback = jest.fn();
    // A sale without the net total the database requires.
    const { totalNet: _net, ...refused } = saleOf(product.id);

    await expect(store.dispatch(saleSave(refused, undefined, callback))).rejects.toThrow();

    const state = store.getState();
    expect(callback).not.toHaveBeenCalled();
    expect(state.currentSale.observation).toBe('cart in progress');
    expect(state.common.loader.visible).toBe(false);
    expect(state.common.isAtConclusion).toBe(false);
    expect(state.lastSale).toEqual(blankSale());
    // The refused sale must not leave a reservation behind without a record to explain it.
    expect(reservedOf(product.id)).toBe(0);
    expect(alert).toHaveBeenCalledWith('Attention', expect.any(String), expect.any(Array));
  });
});

describe('saleUpdate', () => {
  it('a status change reaches the cloud copy and leaves the cart of the next start alone', async () => {
    const product = await stockedProduct();
    const store = storeFor({ store: { id: 'store-1', name: 'Shop' } });
    const order = await store.dispatch(saleSave(saleOf(product.id, { status: 'confirmed' })));
    // Loaded after the first save, because a successful saleSave empties the cart.
    store.dispatch(saleRetrieved({ ...blankSale(), observation: 'next cart' }));

    const moved = await store.dispatch(
      saleUpdate({ ...order!, status: 'in-production', prevStatus: 'confirmed' })
    );
    await settle();

    // 'in-production' does not replace the main status: it is kept in statusInfo while status
    // stays 'confirmed'.
    expect(moved).toMatchObject({ status: 'confirmed', statusInfo: { status: 'in-production' } });
    expect(cloudSale(order!.id)).toMatchObject({ statusInfo: { status: 'in-production' } });
    expect(reservedOf(product.id)).toBe(-1);
    expect(store.getState().common.isAtConclusion).toBe(false);
    // Repeats the start-up with the conclusion flag down; the cart must come through it.
    await store.dispatch(initializeCommon());
    expect(store.getState().currentSale.observation).toBe('next cart');
  });

  it('a refused update rejects and stops the loader', async () => {
    const product = await stockedProduct();
    const store = storeFor();
    const order = await store.dispatch(saleSave(saleOf(product.id, { status: 'opened' })));
    store.dispatch(setConclusionState(false));
    store.dispatch({ type: 'COMMON_START_LOADING' });
    await expect(
      // A total that is no number: the database refuses to store the sale.
      store.dispatch(saleUpdate({ ...order!, status: 'confirmed', totalNet: Number.NaN }))
    ).rejects.toThrow();
    expect(store.getState().common.loader.visible).toBe(false);
    // An opened order holds nothing, and confirming it would have taken 1 unit. A reading of 0
    // shows the reservation was refused along with the update.
    expect(reservedOf(product.id)).toBe(0);
  });
});

describe('payment links', () => {
  // Runs after the outer beforeEach, so the cloud reset does not remove this route.
  beforeEach(() => {
    cloud.http.on('POST', '/plink/generate-payment-link', () => ({
      status: 200,
      data: { paymentLink: 'link-1' },
    }));
  });

  it('the link, its retries and a later confirmation reserve once and reach the cloud', async () => {
    const product = await stockedProduct();
    const store = storeFor({ store: GATEWAY_STORE });
    const done = jest.fn();

    const linked = await store.dispatch(
      saleSaveWithPaymentLink(saleOf(product.id, { status: 'orvo-awaiting-payment' }), done)
    );
    await settle();

    // The callback belongs to the whole flow, save and link together, and must not run once for
    // each.
    expect(done).toHaveBeenCalledTimes(1);
    expect(linked).toMatchObject({ paymentLink: 'link-1' });
    expect(store.getState().lastSale).toMatchObject({ paymentLink: 'link-1' });
    expect(store.getState().common.loader.visible).toBe(false);
    expect(cloudSale(linked!.id)).toMatchObject({ paymentLink: 'link-1' });
    // find takes the first link request, the one sent by the save; the retry further down comes
    // later.
    const body = cloud.http.requests.find((request) => request.path.startsWith('/plink'))?.body;
    // The thunk hands over the whole sale, but the request carries just its two ids, next to the
    // full store record and the chosen key.
    expect(body).toEqual({
      sale: { id: linked!.id, aid: ACCOUNT.aid },
      store: GATEWAY_STORE,
      gatewayKey: 'gw-1',
    });

    await store.dispatch(generatePaymentLink(linked!));
    await store.dispatch(
      saleUpdate({ ...linked!, status: 'confirmed', prevStatus: 'orvo-awaiting-payment' })
    );
    // Four writes have gone by: the save, the link stored twice and the confirmation.
    // 'orvo-awaiting-payment' already reserves, so the single unit was taken by the first of them.
    expect(reservedOf(product.id)).toBe(-1);
  });

  // The last column tells whether a request goes out and is refused. In the first two rows no
  // gateway qualifies, so linkSale returns null before asking.
  test.each([
    [
      'no active gateway',
      { checkoutGateways: [{ key: 'gw-1', active: false, services: LINK_SERVICE }] },
      false,
    ],
    [
      'a gateway without the link service',
      {
        checkoutGateways: [
          { key: 'gw-1', active: true, services: [{ type: 'catalog', active: true }] },
        ],
      },
      false,
    ],
    ['a refused request', GATEWAY_STORE, true],
  ])('%s: the sale stays saved without a link', async (_reason, storeRecord, fails) => {
    // Sets up one refusal for the save's link request; the retry below needs its own.
    if (fails) cloud.http.failNext(500);
    const product = await stockedProduct();
    const store = storeFor({ store: storeRecord });
    const done = jest.fn();
    const onFailure = jest.fn();
    const saved = await store.dispatch(
      saleSaveWithPaymentLink(saleOf(product.id, { status: 'orvo-awaiting-payment' }), done)
    );
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.getState().common.loader.visible).toBe(false);
    // Reads the database and not the returned sale; a missing field and a null one both count as
    // no link.
    expect(repository.fetchOneByID('Sale', saved!.id)?.paymentLink ?? null).toBeNull();

    if (fails) cloud.http.failNext(500);
    await store.dispatch(generatePaymentLink(saved!, onFailure));
    expect(onFailure).toHaveBeenCalledTimes(1);
    const sent = cloud.http.requests.filter((request) => request.path.startsWith('/plink'));
    // A refused request is sent twice, once by the save and once by the retry. Without a usable
    // gateway none is sent.
    expect(sent).toHaveLength(fails ? 2 : 0);
  });
});

describe('saleCancel', () => {
  it('cancelling twice releases once, records one cancel and reaches the cloud', async () => {
    // nextTick and setImmediate stay real, so work queued on them can still run while setTimeout
    // waits for the test to advance the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const product = await stockedProduct();
    const store = storeFor();
    const sale = await store.dispatch(saleSave(saleOf(product.id)));
    const done = jest.fn();

    // Not awaited here: the promise settles after the refresh delay, which passes when the test
    // moves the clock.
    const first = store.dispatch(saleCancel(sale!, done));
    // Stops at 1499 ms, with the loader still up and the callback not yet run. The next single
    // millisecond reaches the 1500 of the delay.
    await jest.advanceTimersByTimeAsync(CANCEL_REFRESH_DELAY_MS - 1);
    expect(done).not.toHaveBeenCalled();
    expect(store.getState().common.loader.visible).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    await first;
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.getState().common.loader.visible).toBe(false);
    expect(store.getState().sales.salesGroupsResult).toMatchObject({ amount: 0, total: '0.00' });

    // Passes the same outdated object, which still looks uncancelled. saleCancel looks the record
    // up by id, finds it cancelled and returns before the delay, so no timer has to be advanced;
    // the callback runs all the same.
    await store.dispatch(saleCancel(sale!, done));
    expect(done).toHaveBeenCalledTimes(2);
    const stored = repository.fetchOneByID('Sale', sale!.id)!;
    expect(statusesOf(stored)).toEqual(['closed', 'canceled']);
    expect(reservedOf(product.id)).toBe(0);
    // Real timers come back before settle, so nothing it waits for is held by the fake clock.
    jest.useRealTimers();
    await settle();
    expect(cloudSale(sale!.id)).toMatchObject({ isCancelled: true });
  });

  it('cancelling an opened order changes no stock', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const product = await stockedProduct();
    const store = storeFor();
    const order = await store.dispatch(saleSave(saleOf(product.id, { status: 'opened' })));
    const cancelling = store.dispatch(saleCancel(order!));
    await jest.advanceTimersByTimeAsync(CANCEL_REFRESH_DELAY_MS);
    await cancelling;
    // The order had taken nothing, so nothing may come back; giving its line back anyway would
    // read 1.
    expect(reservedOf(product.id)).toBe(0);
  });
});

describe('saleFetchById', () => {
  it('opens the stored sale, else the back end one; a failed request opens nothing', async () => {
    const product = await stockedProduct();
    const store = storeFor();
    const sale = await store.dispatch(saleSave(saleOf(product.id)));
    const callback = jest.fn();
    // The sale is on the device, so the detail opens from the stored record.
    await store.dispatch(saleFetchById(sale!.id, callback));
    expect(store.getState().sales.detail.id).toBe(sale!.id);

    cloud.http.on('GET', '/sale/:id', (_request, { id }) => ({
      status: 200,
      data: { data: { id, number: 99 } },
    }));
    // The slash in the id checks the encoding: it must travel as %2F to stay one path segment, and
    // arrive as the original id.
    await store.dispatch(saleFetchById('remote/1', callback));
    expect(store.getState().sales.detail).toEqual({ id: 'remote/1', number: 99 });
    expect(cloud.http.last()?.path).toBe('/sale/remote%2F1');

    cloud.http.failNext(500);
    await store.dispatch(saleFetchById('remote-2', callback));
    // The earlier detail stays open after the failure. The callback count stays at 2 because the
    // failed fetch does not call it.
    expect(store.getState().sales.detail.id).toBe('remote/1');
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
