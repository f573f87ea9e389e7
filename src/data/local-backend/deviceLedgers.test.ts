/*
 * Runs the app's repositories and its sync against the device's own back end, then compares three
 * views: what the server stored, what the device still counts as unsent, and which reports went
 * out. Each test starts with `ownerDevice`, which signs an owner up and starts the sync. A created
 * record is looked up on the server only after `settle`, since sending goes on after `create` has
 * returned.
 */
import { appConfig } from '@/core/config/appConfig';
import * as repository from '@/data/repositories';
import { startSyncUp, syncUpHook } from '@/data/sync/syncUp';
import { fakeCloud, settle, signIn } from '@test/cloudTestKit';
import { buildCustomer, buildProduct, buildSale, clearLocalDatabase } from '@test/database';
import { signUpLocalOwner } from '@test/localBackendOwner';

import { localBackend } from './localBackend';
import type { Fields } from './query';

// Jest lifts this call above the imports, so the modules loaded there already see the local mode;
// the rest of the module stays real.
jest.mock('@/core/config/backendMode', () => ({
  ...jest.requireActual('@/core/config/backendMode'),
  backendMode: 'local',
}));

const WEBHOOK = 'https://hooks.chat.test/services/T000/B000/secret';

// `appConfig` is one shared object, so the address set by `ownerDevice` would outlast these tests.
afterAll(() => {
  appConfig.chatWebhookUrl = '';
});

/** The owner signed up on the device's back end, and the app's sync writing to it. */
async function ownerDevice() {
  const owner = await signUpLocalOwner('ledgers');
  signIn(owner);
  clearLocalDatabase();
  appConfig.chatWebhookUrl = WEBHOOK;
  fakeCloud().http.otherwise(() => ({ status: 200 }));
  // The hook is in place before the sync starts and before a test creates its first record.
  repository.subscribeRepositoryReceiveData(syncUpHook);
  await startSyncUp();
  // Asks the server directly, past the device's own tables, so it shows what was accepted. It
  // gives undefined for a record that was never stored.
  const stored = (id: string) =>
    localBackend().server.get(`account/${owner.aid}/documents`, id) as
      { metadata: Fields; data: Fields } | undefined;
  return { aid: owner.aid, stored };
}

/**
 * Filters the whole request log at each call, so a length taken earlier is also the index of the
 * next report.
 */
const reports = () =>
  fakeCloud().http.requests.filter((request) => request.url.startsWith('https://hooks.chat.test'));

/**
 * The amount sets how far the stock moves, while the total and the payment stay 12.5: an amount of
 * 3 takes 3 from the stock but 12.5, not 37.5, from the balance.
 */
const saleOf = (productId: string, customer: { id: string; name: string }, amount: unknown) =>
  buildSale({
    items: [
      {
        value: 12.5,
        amount: amount as number,
        fraction: 1,
        profitValue: 0,
        product: {
          prodId: productId,
          name: 'Coffee',
          unitValue: 12.5,
          costValue: 4,
          isFractioned: false,
        },
      },
    ],
    number: 1,
    totalNet: 12.5,
    payments: [{ type: 7, description: 'Pay later', total: 12.5 }],
    customer,
  });

describe("the app's records on the device's back end", () => {
  it('move the stock and the balance through the ledgers, and a creation sent again changes neither', async () => {
    const { aid, stored } = await ownerDevice();
    const product = await repository.create(
      'Product',
      buildProduct({ stock: { current: 10, minimum: 0 }, stockActive: true })
    );
    const customer = await repository.create(
      'Customer',
      buildCustomer({ name: 'Bea', allowPayLater: true, accountBalance: 0 })
    );
    await settle();
    // the owner holds the stock and pay-later rights: the creation's values stand
    expect(stored(product.id)?.data).toMatchObject({ stock: { current: 10 }, stockActive: true });
    expect(stored(customer.id)?.data).toMatchObject({ allowPayLater: true, accountBalance: 0 });

    await repository.create('Sale', saleOf(product.id, { id: customer.id, name: 'Bea' }, 3));
    await settle();
    // The test writes neither new value itself: storing the sale takes the stock from 10 to 7 and
    // the balance from 0 to -12.5.
    expect(stored(product.id)?.data).toMatchObject({ stock: { current: 7 } });
    expect(stored(customer.id)?.data).toMatchObject({ allowPayLater: true, accountBalance: -12.5 });

    // as after an answer lost: the device holds its records as created and sends them whole again
    repository.markUnsent('Customer', customer.id, aid, false);
    repository.markUnsent('Product', product.id, aid, false);
    await startSyncUp();
    await settle();
    expect(repository.unsentRecords(aid)).toEqual([]);
    // The product sent again still says 10, so a repeat that overwrote the stored stock would show
    // 10 here.
    expect(stored(product.id)?.data).toMatchObject({ stock: { current: 7 } });
    expect(stored(customer.id)).toMatchObject({
      // so the device takes the stored balance back
      metadata: { deviceId: 'local-backend' },
      data: { accountBalance: -12.5 },
    });
  });

  it('keep a sale the back end refuses unsent, report it, and send it again at the next start', async () => {
    const { aid, stored } = await ownerDevice();
    const product = await repository.create(
      'Product',
      buildProduct({ stock: { current: 10, minimum: 0 }, stockActive: true })
    );
    const customer = await repository.create('Customer', buildCustomer({ allowPayLater: true }));
    await settle();
    const before = reports().length;
    // The refusal does not reject this call: the sale is made on the device first, and the back
    // end turns it down when the sync sends it.
    const sale = await repository.create(
      'Sale',
      saleOf(product.id, { id: customer.id, name: 'Maria' }, -3)
    );
    await settle();
    // The refusal covers the whole sale: no document is stored, and the stock stays at 10 where an
    // applied amount of -3 would have made it 13.
    expect(stored(sale.id)).toBeUndefined();
    expect(stored(product.id)?.data).toMatchObject({ stock: { current: 10 } });
    expect(repository.unsentRecords(aid)).toEqual([
      { model: 'Sale', id: sale.id, isUpdate: false },
    ]);
    expect(reports()).toHaveLength(before + 1);
    const report = JSON.stringify(reports()[before].body);
    expect(report).toContain('FirestoreSyncUp');
    expect(report).toContain(sale.id);
    expect(report).toContain('below zero');

    await startSyncUp();
    await settle();
    // The second new report shows that the sale was sent and refused again, not merely left
    // waiting.
    expect(reports()).toHaveLength(before + 2);
    expect(repository.unsentRecords(aid)).toEqual([
      { model: 'Sale', id: sale.id, isUpdate: false },
    ]);
    expect(stored(product.id)?.data).toMatchObject({ stock: { current: 10 } });
    expect(repository.fetchOneByID('Sale', sale.id)).toMatchObject({ id: sale.id });
  });
});
