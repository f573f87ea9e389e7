/*
 * Runs the common thunks against a fresh Redux store: the account-verification limit, the report
 * export, the receipt and statement e-mails, the help-chat user and the start of a signed-in user.
 * The back-end clients, analytics and the device time zone are mocked, while records go through
 * the repository functions. A test therefore sets up replies or records, dispatches a thunk, then
 * reads the store or the calls the mocks took. signedInStore puts a user in the store; the limit
 * tests also need signIn, which sets the account their records belong to.
 */
import { Platform, ToastAndroid } from 'react-native';

import { logger } from '@/core/utils/logger';
import { loginSuccess } from '@/state/reducers/auth';
import { setConclusionState } from '@/state/reducers/common';
import {
  sendCustomerAccountReceipt,
  sendReceipt,
  sendReport,
  upsertUser,
} from '@/data/services/backendClients';
import { logEvent } from '@/data/firebase/analytics';
import { getDeviceTimeZone } from '@/data/integrations/localization';
import { fetchSynchronous, insertMany, remove } from '@/data/repositories';
import { buildCustomer, buildProduct, clearLocalDatabase, signIn } from '@test/database';
import { createTestStore } from '@test/rootReducer';

import { checkUserReachedLimit } from './checkUserReachedLimit';
import { initializeCommon } from './initializeCommon';
import { sendCustomerAccountReceiptByEmail, sendReceiptByMail } from './mailActions';
import { requestReportExport } from './requestReportExport';
import { updateFreshchatUserData } from './updateFreshchatUserData';

// The factory replaces the whole module, so importers get just these four functions, each
// returning undefined until a test gives it a reply. Jest lifts this call above the imports, which
// is why the thunks imported earlier in the text still receive the mocks.
jest.mock('@/data/services/backendClients', () => ({
  sendReceipt: jest.fn(),
  sendCustomerAccountReceipt: jest.fn(),
  sendReport: jest.fn(),
  upsertUser: jest.fn(),
}));
// A renewal counts only once it is dispatched: its action is a thunk that notes its run.
const mockRenewed = jest.fn();
jest.mock('@/state/cart/cartRenew', () => ({
  ...jest.requireActual<typeof import('@/state/cart/cartRenew')>('@/state/cart/cartRenew'),
  // Two arrows deep: currentSaleRenew() yields the thunk, and mockRenewed is reached when the
  // store runs that thunk. The late read also matters because the lifted factory may run before
  // the const above has its value.
  currentSaleRenew: () => () => mockRenewed(),
}));
jest.mock('@/data/firebase/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/data/integrations/localization', () => ({
  ...jest.requireActual('@/data/integrations/localization'),
  getDeviceTimeZone: jest.fn(() => 'America/Sao_Paulo'),
}));

/**
 * Signs the user in on a new store, so no Redux state passes between tests. `user` is spread last
 * and wins over the defaults: { email: undefined } replaces the address with undefined instead of
 * keeping it, which the chat test relies on.
 */
function signedInStore(user: Record<string, unknown> = {}, store: Record<string, unknown> = {}) {
  const testStore = createTestStore();
  testStore.dispatch(
    loginSuccess({
      user: { uid: 'u1', aid: 'acct1234567890', email: 'ana@shop.example', ...user },
      store,
    })
  );
  return testStore;
}

describe('account-verification gate', () => {
  beforeEach(() => {
    // The limit is a total, so records left by an earlier test would shift the cases that sit
    // right on its edge. signIn also brings back the default account after the test that switches
    // to another one.
    clearLocalDatabase();
    signIn();
  });

  async function holdRecords(products: number, customers: number) {
    // A zero count skips the insert, so insertMany is not handed an empty list.
    if (products)
      await insertMany(
        'Product',
        Array.from({ length: products }, () => buildProduct())
      );
    if (customers)
      await insertMany(
        'Customer',
        Array.from({ length: customers }, () => buildCustomer())
      );
  }

  // Products and customers count together and the limit itself still passes: 80 + 20 = 100 is
  // allowed, 81 + 20 = 101 is blocked. Neither kind exceeds 100 alone, so a check on a single kind
  // would fail the second case.
  test.each([
    ['100 records in all are allowed', [80, 20], false],
    ['101 records block the account', [81, 20], true],
  ])('%s', async (_reason, [products, customers], blocked) => {
    await holdRecords(products, customers);
    const store = signedInStore({ authVerified: false });
    store.dispatch(checkUserReachedLimit());
    expect(store.getState().common.userHasReachedLimit).toBe(blocked);
    expect(store.getState().common.initialRouteName).toBe(blocked ? 'Confirmation' : '');
  });

  it('never blocks a verified account', async () => {
    // 60 + 60 = 120 is over the limit, so the pass can come only from authVerified.
    await holdRecords(60, 60);
    const store = signedInStore({ authVerified: true });
    store.dispatch(checkUserReachedLimit());
    expect(store.getState().common.userHasReachedLimit).toBe(false);
    expect(store.getState().common.initialRouteName).toBe('');
  });

  it('counts neither removed records nor those of another account', async () => {
    await holdRecords(50, 51);
    signIn({ aid: 'other-account' });
    // These 10 products prove nothing at the first check, since 101 and 111 would both block. They
    // matter at the second: after one removal the default account holds 100 and passes, whereas
    // counting them would give 110 and still block.
    await holdRecords(10, 0);
    signIn();
    const store = signedInStore({ authVerified: false });
    store.dispatch(checkUserReachedLimit());
    expect(store.getState().common.userHasReachedLimit).toBe(true);
    const [someProduct] = fetchSynchronous('Product');
    await remove('Product', someProduct.id);
    // The same store is checked twice on purpose: the check has to clear a flag it set earlier,
    // not just raise it.
    store.dispatch(checkUserReachedLimit());
    expect(store.getState().common.userHasReachedLimit).toBe(false);
  });
});

describe('data export', () => {
  it('asks for the export with the account, period, kinds and a path-safe time zone, then logs it', async () => {
    // The doubled slash shows that a run of slashes becomes a single dash. Replacing slash by
    // slash would give 'America-Argentina--Buenos_Aires' and fail.
    jest.mocked(getDeviceTimeZone).mockReturnValue('America/Argentina//Buenos_Aires');
    jest.mocked(sendReport).mockResolvedValue({ data: null, status: 200 });
    const store = signedInStore();
    await store.dispatch(requestReportExport('20240101', '20240131', ['Sale', 'Customer']));
    expect(sendReport).toHaveBeenCalledWith(
      expect.objectContaining({
        aid: 'acct1234567890',
        period: { init: '20240101', end: '20240131' },
        receiver: 'ana@shop.example',
        models: ['Sale', 'Customer'],
        userLanguage: 'en',
        tz: 'America-Argentina-Buenos_Aires',
      })
    );
    expect(logEvent).toHaveBeenCalledWith('ReportExport', { selectedOptions: 'Sale, Customer' });
    expect(store.getState().common.loader.visible).toBe(false);
  });

  it('hides the loader and rejects with the failure when the request fails', async () => {
    const failure = new Error('503');
    jest.mocked(sendReport).mockRejectedValue(failure);
    const store = signedInStore();
    // toBe asks for the very same Error object, so the thunk has to rethrow what sendReport threw
    // and not wrap it.
    await expect(
      store.dispatch(requestReportExport('20240101', '20240131', ['Sale']))
    ).rejects.toBe(failure);
    expect(store.getState().common.loader.visible).toBe(false);
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('receipt and statement e-mails', () => {
  const originalOS = Platform.OS;
  beforeEach(() => {
    // The notice is checked as an Android toast, so the platform is forced here. configurable:
    // true lets the afterEach define the property again with the saved value.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
  });
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
    jest.restoreAllMocks();
  });

  test.each([
    ['status 200 is sent', { status: 200 }, 'Email sent to: m@x.example'],
    ['status 201 counts as a failure', { status: 201 }, 'Failed to send the email to: m@x.example'],
    [
      'a failed request shows the failure notice',
      new Error('timeout'),
      'Failed to send the email to: m@x.example',
    ],
  ])('%s', async (_reason, reply, notice) => {
    // An Error in the table becomes a rejected request, anything else a resolved reply. Both kinds
    // of failure must end in the same notice, because sendWithNotice accepts status 200 alone.
    if (reply instanceof Error) jest.mocked(sendReceipt).mockRejectedValue(reply);
    else jest.mocked(sendReceipt).mockResolvedValue({ data: null, ...reply });
    await createTestStore().dispatch(sendReceiptByMail({ receiver: 'm@x.example' }));
    expect(ToastAndroid.showWithGravity).toHaveBeenCalledWith(
      notice,
      ToastAndroid.LONG,
      ToastAndroid.BOTTOM
    );
  });

  it('resolves whether the receipt e-mail was sent', async () => {
    jest.mocked(sendReceipt).mockResolvedValueOnce({ data: null, status: 200 });
    await expect(
      createTestStore().dispatch(sendReceiptByMail({ receiver: 'm@x.example' }))
    ).resolves.toBe(true);
    jest.mocked(sendReceipt).mockResolvedValueOnce({ data: null, status: 503 });
    await expect(
      createTestStore().dispatch(sendReceiptByMail({ receiver: 'm@x.example' }))
    ).resolves.toBe(false);
  });

  it('calls the statement callback only after a sent e-mail', async () => {
    // One callback mock is carried through three sends: a 500 reply, a rejected request and a 200
    // reply. Checking it before the last send and again after it ties the single call to the sent
    // e-mail.
    const done = jest.fn();
    jest.mocked(sendCustomerAccountReceipt).mockResolvedValueOnce({ data: null, status: 500 });
    await expect(
      createTestStore().dispatch(
        sendCustomerAccountReceiptByEmail({ receiver: 'm@x.example' }, done)
      )
    ).resolves.toBe(false);
    jest.mocked(sendCustomerAccountReceipt).mockRejectedValueOnce(new Error('timeout'));
    await expect(
      createTestStore().dispatch(
        sendCustomerAccountReceiptByEmail({ receiver: 'm@x.example' }, done)
      )
    ).resolves.toBe(false);
    expect(done).not.toHaveBeenCalled();
    jest.mocked(sendCustomerAccountReceipt).mockResolvedValueOnce({ data: null, status: 200 });
    await expect(
      createTestStore().dispatch(
        sendCustomerAccountReceiptByEmail({ receiver: 'm@x.example' }, done)
      )
    ).resolves.toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('help-chat user and common start', () => {
  it('builds the chat user with texts for flags and leaves out absent name, e-mail and phone', () => {
    // The address is overridden with undefined, and no name or phone is given, so all three
    // contact fields are absent for this user.
    const store = signedInStore(
      {
        email: undefined,
        permissions: { isOwner: true },
        authVerified: true,
        dateCreation: '2023-06-30T23:30:00Z',
      },
      { checkoutGateways: [{ key: 'mercadopago-online' }], catalog: { onlineOrdersAllowed: true } }
    );
    store.dispatch(updateFreshchatUserData());
    // The argument is read directly because toHaveBeenCalledWith treats a key holding undefined
    // like a missing one, while not.toHaveProperty fails as soon as the key exists.
    const user = jest.mocked(upsertUser).mock.calls[0][0] as { customData: Record<string, string> };
    expect(user).not.toHaveProperty('name');
    expect(user).not.toHaveProperty('email');
    expect(user).not.toHaveProperty('phone');
    // Flags arrive as the text 'true', not as booleans, and a missing whatsapp is sent as empty
    // text instead of being left out. The expected date is one day past the UTC date given: 23:30
    // UTC on 30 June is already 1 July half an hour or more ahead of UTC.
    expect(user.customData).toMatchObject({
      is_owner: 'true',
      isConfirmed: 'true',
      whatsapp: '',
      hasMercadoPagoGateway: 'true',
      onlineOrdersAllowed: 'true',
      date_creation: '2023-07-01',
      version_number: 'V. 1.25.4',
    });
  });

  it('logs and sends nothing when there is no user', () => {
    const log = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    createTestStore().dispatch(updateFreshchatUserData());
    expect(upsertUser).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error FreshChat: No signed-in user');
  });

  test.each([
    ['a sale left at its conclusion is renewed', true, 1],
    ['otherwise the current sale stays', false, 0],
  ])('%s', async (_reason, atConclusion, renewals) => {
    const store = signedInStore();
    store.dispatch(setConclusionState(atConclusion));
    await store.dispatch(initializeCommon());
    expect(mockRenewed).toHaveBeenCalledTimes(renewals);
    // With the renewal mocked, nothing but initializeCommon's own last dispatch can lower the
    // flag, so this holds whether or not a sale was renewed.
    expect(store.getState().common.isAtConclusion).toBe(false);
  });
});
