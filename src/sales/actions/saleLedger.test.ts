/*
 * Checks the stock that sales reserve in two ways. The first part runs chains of saves, updates
 * and cancels and compares the reserved units with a figure given per case. The second makes
 * database statements fail in turn and checks that the sale, its reservation and its sync mark
 * stay together, and that the cloud ends up equal to the device. Both use the same steps, which
 * take the sale the step before returned and hand on the next. Underneath are the real driver,
 * wrapped so that it can fail, and the real sync code writing to a fake cloud.
 */
import { Alert } from 'react-native';

import { blankSale, saleRetrieved } from '@/state/cart';
import type { Sale } from '@/data/database/records';
import * as repository from '@/data/repositories';
import { syncUpHook } from '@/data/sync';
import { startSyncUp } from '@/data/sync/syncUp';
import { createActionStore } from '@test/actionStore';
import { ACCOUNT, documentsPath, fakeCloud, resetCloud, settle, signIn } from '@test/cloudTestKit';
import { firestoreClientFake } from '@test/fakes/firebaseFirestore';
import { buildProduct, buildSale, clearLocalDatabase } from '@test/database';
import { throughEveryFault } from '@test/faultyDriver';

import { saleCancel } from './saleCancel';
import { saleSave, saleUpdate, type SaleToSave } from './saleSave';

// Wraps the real connection, so statements do run unless a fault is set. The modules are loaded
// inside the factory because jest hoists this call above the imports.
jest.mock('@/data/database/driver', () => {
  const actual =
    jest.requireActual<typeof import('@/data/database/driver')>('@/data/database/driver');
  const { faulty } = jest.requireActual<typeof import('@test/faultyDriver')>('@test/faultyDriver');
  return { ...actual, openConnection: (name: string) => faulty(actual.openConnection(name)) };
});

jest.mock('@/state/actions/updateFreshchatUserData', () => ({
  updateFreshchatUserData: () => ({ type: '@@test/freshchat' }),
}));

/**
 * Shared by the sale builder, the model and the expected figures. At 2 units, lines taken twice
 * would read -4.
 */
const QUANTITY = 2;
let alert: jest.SpyInstance;

beforeEach(async () => {
  resetCloud();
  signIn();
  clearLocalDatabase();
  fakeCloud().http.otherwise(() => ({ status: 200 }));
  // the real sync up: the device id known, so a cloud write goes out in its write's turn
  repository.subscribeRepositoryReceiveData(syncUpHook);
  await startSyncUp();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Detaches the sync hook, so a later write cannot reach it between cases.
afterEach(() => repository.subscribeRepositoryReceiveData(null));

const storeFor = () => createActionStore({ user: { uid: ACCOUNT.uid } });
type Store = ReturnType<typeof storeFor>;

const stockedProduct = () =>
  repository.create('Product', buildProduct({ stock: { current: 10 }, stockActive: true }));

const reservedOf = (id: string) =>
  repository.fetchOneByID('Product', id)?.virtual?.stockReserved ?? 0;

const saleOf = (productId: string, fields: Partial<SaleToSave> = {}): SaleToSave => ({
  ...buildSale({
    items: [
      {
        value: 10 * QUANTITY,
        amount: QUANTITY,
        fraction: QUANTITY,
        profitValue: 6,
        product: { prodId: productId, name: 'Coffee', unitValue: 10, costValue: 4 },
      },
    ],
  }),
  ...fields,
});

// The model, apart from the code: a sale that is not cancelled and has ever been confirmed,
// paid, awaiting payment or closed keeps its lines reserved, once.
const RESERVING = ['confirmed', 'orvo-paid', 'orvo-awaiting-payment', 'closed'];
/**
 * Status and timeline are both needed. A closed sale with an empty timeline counts 2 by its status
 * alone, and an order confirmed earlier counts by its timeline whatever its status is now. A
 * cancelled sale or none at all counts 0.
 */
const unitsHeld = (sale: Sale | undefined) =>
  sale &&
  !sale.isCancelled &&
  (RESERVING.includes(sale.status) ||
    (sale.timeline ?? []).some((entry) => RESERVING.includes(entry.status)))
    ? QUANTITY
    : 0;

/**
 * Takes the sale left by the step before, undefined for a first step, and resolves to the one the
 * next step works on.
 */
type Step = (store: Store, productId: string, sale: Sale | undefined) => Promise<Sale | undefined>;
/**
 * Without a sale it builds a new one. With one it saves that record again, and the previous status
 * defaults to the one the sale has now.
 */
const save =
  (status: string, prevStatus?: string): Step =>
  (store, productId, sale) =>
    store.dispatch(
      saleSave(
        sale
          ? { ...sale, status, prevStatus: prevStatus ?? sale.status }
          : saleOf(productId, { status, prevStatus })
      )
    );
const edit: Step = (store, _productId, sale) =>
  store.dispatch(
    saleSave({ ...sale!, observation: 'edited', status: 'closed', prevStatus: sale!.status })
  );
const update =
  (status: string): Step =>
  (store, _productId, sale) =>
    store.dispatch(saleUpdate({ ...sale!, status, prevStatus: sale!.status }));
const cancel: Step = async (store, _productId, sale) => {
  // The cancel waits on a timer before it reads the totals again; with a fake clock the cases need
  // not sit through it.
  jest.useFakeTimers();
  try {
    const cancelled = store.dispatch(saleCancel(sale!));
    // Handles both outcomes at once, so a cancel that rejects while the timers run is not reported
    // as an unhandled rejection. The original promise is still returned below, and the caller gets
    // the error from there.
    const settled = cancelled.then(
      () => undefined,
      () => undefined
    );
    await jest.runAllTimersAsync();
    await settled;
    return await cancelled;
  } finally {
    jest.useRealTimers();
  }
};
// A closed sale written before timelines were kept, with the stock it took then.
const storedWithoutTimeline: Step = async (_store, productId) => {
  const sale = await repository.create('Sale', { ...saleOf(productId), number: 1, timeline: [] });
  // The record was created without going through saleSave, so its 2 units are set by hand as -2.
  await repository.updateVirtualData('Product', {
    id: productId,
    virtual: { stockReserved: -QUANTITY },
  });
  return sale;
};

/**
 * Negating 0 gives -0, which toBe tells apart from 0.
 */
const negated = (units: number) => (units === 0 ? 0 : -units);

describe('the units a sale reserves on the device', () => {
  // The last column is the units still held after the final step, as a positive number. A save
  // with no stored sale but a previous status of 'confirmed' expects 0, because that order's lines
  // were reserved elsewhere.
  it.each<[string, Step[], number]>([
    ['a new counter sale takes its lines', [save('closed')], QUANTITY],
    ['a sale saved twice takes them once', [save('closed'), save('closed')], QUANTITY],
    ['a pending order takes nothing', [save('opened')], 0],
    ['a pending order saved twice takes nothing', [save('opened'), save('opened')], 0],
    ['a pending order confirmed takes them', [save('opened'), update('confirmed')], QUANTITY],
    [
      'a confirmed order closed takes them once',
      [save('opened'), update('confirmed'), save('closed')],
      QUANTITY,
    ],
    [
      'a confirmed order saved twice takes them once',
      [save('confirmed'), save('confirmed')],
      QUANTITY,
    ],
    [
      'an order awaiting payment then paid takes them once',
      [save('orvo-awaiting-payment'), update('orvo-paid'), save('closed')],
      QUANTITY,
    ],
    [
      'a new sale whose order was confirmed elsewhere takes nothing here',
      [save('closed', 'confirmed')],
      0,
    ],
    ['a pending order cancelled gives back nothing', [save('opened'), cancel], 0],
    ['a confirmed order cancelled gives back what it took', [save('confirmed'), cancel], 0],
    ['a closed sale cancelled gives back what it took', [save('closed'), cancel], 0],
    ['a closed sale cancelled twice gives it back once', [save('closed'), cancel, cancel], 0],
    [
      'a stored closed sale without a timeline, cancelled, gives its lines back',
      [storedWithoutTimeline, cancel],
      0,
    ],
    [
      'a stored closed sale without a timeline, saved again, takes nothing more',
      [storedWithoutTimeline, save('closed')],
      QUANTITY,
    ],
  ])('%s', async (_case, steps, units) => {
    const product = await stockedProduct();
    const store = storeFor();
    let sale: Sale | undefined;
    for (const step of steps) sale = await step(store, product.id, sale);
    // Without this, a chain that stored nothing would pass the cases expecting 0.
    expect(sale).toBeDefined();
    expect(reservedOf(product.id)).toBe(negated(units));
  });
});

// What the lists show of a sale, by id: on the device, and in the account's cloud copies.
type SaleView = Record<'status' | 'isCancelled' | 'observation' | 'closedAt' | 'steps', unknown>;
/**
 * Dates may come as a Date or as an object with toMillis; both become milliseconds so they can be
 * compared. Other values pass through.
 */
const millisOf = (value: unknown) =>
  value instanceof Date
    ? value.getTime()
    : typeof value === 'object' && value !== null && 'toMillis' in value
      ? (value as { toMillis(): number }).toMillis()
      : value;
/**
 * Missing fields get the same defaults on both sides, so a field absent from one copy and false or
 * null in the other makes no difference.
 */
const viewOf = (sale: Record<string, unknown>): SaleView => ({
  status: sale.status,
  isCancelled: sale.isCancelled ?? false,
  observation: sale.observation,
  closedAt: millisOf(sale.dateClosed) ?? null,
  steps: ((sale.timeline as { status: string }[] | undefined) ?? []).map((step) => step.status),
});
const deviceSales = () =>
  Object.fromEntries(repository.fetchSynchronous('Sale').map((sale) => [sale.id, viewOf(sale)]));
/**
 * The collection also holds other models, such as the stocked product, so it is filtered before
 * keying by id.
 */
function cloudSales() {
  const documents = [...fakeCloud().documents.documents(documentsPath(ACCOUNT.aid)).values()];
  return Object.fromEntries(
    documents
      .map(
        (stored) => stored.data as { metadata: { model: string }; data: Record<string, unknown> }
      )
      .filter((document) => document.metadata.model === 'Sale')
      .map((document) => [String(document.data.id), viewOf(document.data)])
  );
}

describe('a ledger write of the device under a failure at any statement', () => {
  type Case = {
    name: string;
    /** The stored sale the action starts from, if any. */
    before: Step | null;
    action: Step;
  };
  it.each<Case>([
    { name: 'a counter sale', before: null, action: save('closed') },
    { name: 'a pending order confirmed', before: save('opened'), action: update('confirmed') },
    { name: 'a closed sale edited', before: save('closed'), action: edit },
    { name: 'a closed sale cancelled', before: save('closed'), action: cancel },
  ])(
    '$name: the sale, its reservation and its sync mark are one write or none, and the cloud holds what the device holds',
    async ({ before, action }) => {
      // Declared outside the callbacks because the preparation assigns them anew for each run, and
      // the action and the checks read them.
      let store = storeFor();
      let productId = '';
      let start: Sale | undefined;
      let cart = blankSale();
      let startCopy = '';
      // by the statement that failed: the sales of the device and of the cloud after it
      const outcomes: { failedAt: number | null; device: object; cloud: object }[] = [];
      const runs = await throughEveryFault(
        async () => {
          clearLocalDatabase();
          resetCloud();
          alert.mockClear();
          productId = (await stockedProduct()).id;
          store = storeFor();
          start = before ? await before(store, productId, undefined) : undefined;
          // Lets the preparation's own writes reach the cloud, so that a sync mark found later
          // comes from the action under test.
          await settle();
          startCopy = JSON.stringify(start && repository.fetchOneByID('Sale', start.id));
          expect(repository.unsentRecords(ACCOUNT.aid)).toEqual([]);
          cart = { ...blankSale(), observation: 'cart in progress' };
          // Set after the starting sale is saved, since that save empties the cart.
          store.dispatch(saleRetrieved(cart));
          // the cloud takes each write as it comes, and its answers wait: the marks stay
          firestoreClientFake.holdAcks();
        },
        () => action(store, productId, start),
        async (failedAt) => {
          const sales = repository.fetchSynchronous('Sale');
          // A new sale shows in the count, 1 against 0. A changed one leaves the count at 1, so
          // its stored text is compared with the copy taken before the action.
          const written =
            sales.length > (start ? 1 : 0) ||
            (!!start && JSON.stringify(repository.fetchOneByID('Sale', start.id)) !== startCopy);
          // Worked out from the sales found in the database, so the same check holds whether the
          // write went through or not.
          const held = sales.reduce((sum, sale) => sum + unitsHeld(sale), 0);
          expect(reservedOf(productId)).toBe(negated(held));
          const marked = repository.unsentRecords(ACCOUNT.aid).length > 0;
          // A failing statement does not by itself mean that nothing was stored, so the outcome is
          // judged by what the database holds.
          if (failedAt !== null && !written) {
            expect(marked).toBe(false);
            expect(alert).toHaveBeenCalled();
          } else expect(marked).toBe(true);
          if (failedAt !== null && !written && action !== cancel)
            expect(store.getState().currentSale.observation).toBe(cart.observation);
          // The answers are released after the marks have been checked, since an answered write
          // loses its mark; the last check of the run expects none left.
          firestoreClientFake.releaseAcks();
          await settle();
          outcomes.push({ failedAt, device: deviceSales(), cloud: cloudSales() });
          expect(repository.unsentRecords(ACCOUNT.aid)).toEqual([]);
        }
      );
      // A single run would mean that hardly any fault had been tried.
      expect(runs).toBeGreaterThan(1);
      // Replaces the cloud side of each outcome by its device side and compares whole lists, so a
      // mismatch is printed along with the statement that failed.
      expect(outcomes).toEqual(outcomes.map((outcome) => ({ ...outcome, cloud: outcome.device })));
    }
  );
});
