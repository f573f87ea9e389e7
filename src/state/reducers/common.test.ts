/*
 * Drives the common slice through the whole root reducer, so the actions it shares with the sale,
 * auth and sign-out code are checked where they meet. Reducer tests fold a list of actions into a
 * state with `reduceAll`, and passing an earlier result as its second argument continues from that
 * state. Several checks use `toBe`, because an unchanged slice has to stay the same object and not
 * merely an equal one. The persistence block builds real stores over in-memory storage and
 * imitates a restart by handing the same storage to a second store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { ActionTypes } from '@/state/actionTypes';
import { colors } from '@/core/styles/colors';
import { createPersistConfig } from '@/app/store/persistence';
import { createMemoryStorage } from '@test/memoryStorage';
import { untilRestored } from '@test/persistedStore';
import {
  act,
  initialRootState,
  reduceAll,
  rootReducer,
  type TestRootState,
} from '@test/rootReducer';

import {
  calculateViewport,
  commonInitialState,
  type CommonState,
  modalScreenOptions,
  renderScreenAsModal,
} from './common';

/**
 * Passes no start state, so nothing carries over from one call to the next; the arguments are
 * applied in the order given.
 */
const common = (...actions: ReturnType<typeof act>[]) => reduceAll(actions).common;

describe('viewport', () => {
  // The first two widths sit on either side of the breakpoint: 639 is below 640 and gives mobile,
  // 640 is not below it and gives tablet. The wider rows show that no second limit is compared.
  it.each([
    [639, 'mobile'],
    [640, 'tablet'],
    [1006, 'tablet'],
    // The reducer never names a window "web": only the kit's provider does.
    [1007, 'tablet'],
    [1280, 'tablet'],
  ])('a width of %i is %s', (width, viewport) => {
    expect(calculateViewport(width)).toBe(viewport);
  });

  // Logout puts back the initial slice, so the "web" set before it is lost. The last step
  // continues from the logged-out state to show that a later SET_VIEWPORT still takes effect.
  it('after logout it is the one measured at start, until the next viewport is set', () => {
    const state = reduceAll([act(ActionTypes.SET_VIEWPORT, 'web'), act(ActionTypes.LOGOUT)]);
    expect(state.common.viewport).toBe(commonInitialState.viewport);
    expect(reduceAll([act(ActionTypes.SET_VIEWPORT, 'web')], state).common.viewport).toBe('web');
  });

  // The wrapper ignores its argument and returns a different component, so `toBe` tells whether it
  // was applied at all.
  it('a screen is itself on a phone and wrapped elsewhere; the modal card animates only on a phone', () => {
    const Screen = () => null;
    const Wrapped = () => null;
    expect(renderScreenAsModal(true, Screen, () => Wrapped)).toBe(Screen);
    expect(renderScreenAsModal(false, Screen, () => Wrapped)).toBe(Wrapped);
    expect(modalScreenOptions(true)).toMatchObject({
      animation: 'default',
      contentStyle: { backgroundColor: 'transparent' },
    });
    expect(modalScreenOptions(false).animation).toBe('none');
  });
});

describe('loader and toast', () => {
  // The payload itself says visible: false, so merging it into the loader would fail this test;
  // `toEqual` would also catch the stray `other` field.
  it('starting the loader with any payload sets only its visible flag', () => {
    // A field of the loader that the slice does not name is kept as it is.
    const loader = { visible: false, label: 'kept' };
    // Only the common slice is replaced; the rest comes from a complete initial root state, since
    // the root reducer runs every action.
    const start: TestRootState = {
      ...initialRootState(),
      common: { ...commonInitialState, loader },
    };
    const state = reduceAll(
      [act(ActionTypes.COMMON_START_LOADING, { visible: false, other: 1 })],
      start
    ).common;
    expect(state.loader).toEqual({ visible: true, label: 'kept' });
    // Continues from the loader that is on, because stopping one that is already off takes the
    // other branch and returns the state untouched.
    expect(
      reduceAll([act(ActionTypes.COMMON_STOP_LOADING)], { ...start, common: state }).common.loader
    ).toEqual({ visible: false, label: 'kept' });
  });

  it('a toast shows its text and hides with an empty one', () => {
    expect(common(act(ActionTypes.COMMON_START_TOAST, 'Saved')).toast).toEqual({
      visible: true,
      text: 'Saved',
    });
    expect(
      common(act(ActionTypes.COMMON_START_TOAST, 'Saved'), act(ActionTypes.COMMON_STOP_TOAST)).toast
    ).toEqual({ visible: false, text: '' });
  });
});

describe('the generic modal', () => {
  // The loading flag is raised first, so `loading: false` in the result proves that opening resets
  // it. The button is merged over the one in the state: { name: 'Open' } replaces the empty name,
  // while type and colour stay those of the initial button.
  it('a button with only a name keeps the text type and the default colour', () => {
    const state = common(
      act(ActionTypes.COMMON_SET_LOAD_GENERIC_MODAL),
      act(ActionTypes.COMMON_OPEN_GENERIC_MODAL, {
        isVisible: true,
        path: 'sale-detail',
        content: { id: 's1' },
        button: { name: 'Open' },
        disabledComponents: [],
      })
    );
    expect(state.genericModal).toMatchObject({
      isVisible: true,
      path: 'sale-detail',
      content: { id: 's1' },
      loading: false,
      button: { type: 'text', name: 'Open', backgroundColor: colors.actionColor },
    });
  });

  // The modal is opened with a name and a disabled component, so there is something to undo in the
  // button and in the list.
  it('hiding brings back its initial record', () => {
    const state = common(
      act(ActionTypes.COMMON_OPEN_GENERIC_MODAL, {
        isVisible: true,
        path: 'x',
        content: {},
        button: { name: 'A' },
        disabledComponents: ['top-button'],
      }),
      act(ActionTypes.COMMON_HIDE_GENERIC_MODAL)
    );
    // Compared by identity: hiding stores the shared initial record itself, not a copy of it.
    expect(state.genericModal).toBe(commonInitialState.genericModal);
  });
});

describe('catalog payment-gateway notices', () => {
  // Built once and read by both tests below, which works only as long as no reducer changes it in
  // place. Two of its three notices share a key, and the second of them carries an extra field.
  const added = reduceAll([
    act(ActionTypes.COMMON_ADD_CATALOG_PAYMENT_GATEWAY, { gatewayKey: 'mercadopago-online' }),
    act(ActionTypes.COMMON_ADD_CATALOG_PAYMENT_GATEWAY, { gatewayKey: 'stripe-connect' }),
    act(ActionTypes.COMMON_ADD_CATALOG_PAYMENT_GATEWAY, {
      gatewayKey: 'mercadopago-online',
      second: true,
    }),
  ]);

  // Nothing is deduplicated on adding, so the three additions give three notices. Removing
  // 'mercadopago-online' filters out two and leaves the 'stripe-connect' one.
  it('a second notice of the same key is appended; removal takes every notice of the key', () => {
    expect(added.common.catalogPaymentGateways).toHaveLength(3);
    const state = reduceAll(
      [act(ActionTypes.COMMON_REMOVE_CATALOG_PAYMENT_GATEWAY, 'mercadopago-online')],
      added
    );
    expect(state.common.catalogPaymentGateways).toEqual([{ gatewayKey: 'stripe-connect' }]);
    // The state the removal started from still has its three notices: the list was replaced, not
    // edited.
    expect(added.common.catalogPaymentGateways).toHaveLength(3);
  });

  // `filter` would build a new array even with nothing to drop, so the same slice comes back only
  // because the reducer first looks for a match.
  it('removing a key no notice has changes nothing', () => {
    expect(
      reduceAll([act(ActionTypes.COMMON_REMOVE_CATALOG_PAYMENT_GATEWAY, 'none')], added).common
    ).toBe(added.common);
  });
});

describe('the sale flow', () => {
  it('retrieving an interrupted split payment sends the drawer to it; renewing closes the receipt flow', () => {
    // The receipt and edition fields are filled before the sale is retrieved, so that the renewal
    // below has values to clear.
    const retrieved = reduceAll([
      act(ActionTypes.RECEIPT_MAIL_TO, { email: 'a@b.test' }),
      act(ActionTypes.RECEIPT_MAIL_SENT, true),
      act(ActionTypes.CHECKOUT_EDITION_MODE, true),
      act(ActionTypes.CURRENT_SALE_SET_IN_SPLIT_PAYMENT, true),
      act(ActionTypes.CURRENT_SALE_RETRIEVE_DATA, { items: [] }),
    ]);
    expect(retrieved.common).toMatchObject({
      stayIntoPayment: true,
      initialRouteName: 'SalePersist',
      isInSplitPayment: true,
    });
    // `isInSplitPayment` is still true afterwards: renewing a sale does not touch it, and it
    // changes through its own action.
    const renewed = reduceAll([act(ActionTypes.CURRENT_SALE_RENEW, [])], retrieved).common;
    expect(renewed).toMatchObject({
      receiptEmailReceiver: {},
      receiptEmailSent: false,
      stayIntoPayment: false,
      initialRouteName: '',
      checkoutEditionMode: false,
      isInSplitPayment: true,
    });
  });
});

describe('plain fields', () => {
  // Each payload differs from the field's initial value, so a case that ignored its action would
  // fail. A new row needs the same care: `false` for a flag that starts as false would prove
  // nothing.
  it.each<[string, unknown, keyof CommonState]>([
    [ActionTypes.CHAT_NOTIFICATION, true, 'unreadChat'],
    [ActionTypes.COMMON_UPDATE_USER_CHECKED_OPENED_SALES, false, 'userHasCheckedOpenedSales'],
    [ActionTypes.UPDATE_DRAWER_VISIBILITY, true, 'drawerVisible'],
    [ActionTypes.COMMON_USER_REACHED_LIMIT, true, 'userHasReachedLimit'],
    [ActionTypes.SET_INITIAL_ROUTE_NAME, 'UsersLock', 'initialRouteName'],
    [ActionTypes.SET_ACTUAL_ROUTE_NAME, 'Cart', 'actualRouteName'],
    [ActionTypes.SET_CONCLUSION_STATE, true, 'isAtConclusion'],
    [ActionTypes.COMMON_SET_NOPRODUCTS_HELPER_VISIBILITY, true, 'noProductsHelperVisible'],
    [ActionTypes.COMMON_SET_FIRSTPRODUCT_HELPER_VISIBILITY, true, 'firstProductHelperVisible'],
    [ActionTypes.COMMON_SET_FIRSTSALE_HELPER_VISIBILITY, true, 'firstSaleHelperVisible'],
    [ActionTypes.COMMON_SET_ISONLINE, false, 'isOnline'],
    [ActionTypes.SET_LAST_DINC, '2027-01-01T10:00:00.000Z', 'lastDinc'],
    [ActionTypes.SET_CHECKOUT_PRODUCT_STYLE, 'list', 'checkoutProductStyle'],
    [ActionTypes.COMMON_REFRESH_CUSTOMER_STATEMENTS, true, 'refreshCustomerStatements'],
    [ActionTypes.COMMON_HAS_UPDATED_DEVICE_INFO, true, 'hasUpdatedDeviceInfo'],
    [ActionTypes.COMMON_SET_BARCODE_VISIBILITY, true, 'barcodeVisibility'],
  ])('%s sets %j', (type, payload, key) => {
    expect(common(act(type, payload))[key]).toEqual(payload);
  });

  // Each row is a title, the actions in order and the fields expected at the end. The forgotten
  // receiver becomes null, which is not the empty object the slice starts with.
  it.each([
    [
      'the terms modal opens',
      [act(ActionTypes.COMMON_OPEN_TERMS_MODAL)],
      { isTermsModalVisible: true },
    ],
    [
      'and closes',
      [act(ActionTypes.COMMON_OPEN_TERMS_MODAL), act(ActionTypes.COMMON_HIDE_TERMS_MODAL)],
      { isTermsModalVisible: false },
    ],
    [
      'the receipt receiver is forgotten',
      [act(ActionTypes.RECEIPT_MAIL_TO, { a: 1 }), act(ActionTypes.RESET_MAIL_TO)],
      { receiptEmailReceiver: null },
    ],
    [
      'SET_COMMON writes its fields, even undeclared ones',
      [act(ActionTypes.SET_COMMON, { saleDetailShowConfirmedTip: false, extra: 1 })],
      { saleDetailShowConfirmedTip: false, extra: 1 },
    ],
    [
      'COMMON_SET_VALUES the same',
      [act(ActionTypes.COMMON_SET_VALUES, { barcodeBeep: true })],
      { barcodeBeep: true },
    ],
  ])('%s', (_reason, actions, expected) => {
    // `toMatchObject` looks only at the listed fields; the rest of the slice is not checked here.
    expect(common(...actions)).toMatchObject(expected);
  });
});

describe('persisted slices after a restart', () => {
  // redux-persist spaces its writes with a timer, which stands still here, so a queued write waits
  // for `flush()` and not for the clock. The microtask and immediate queues stay real because the
  // awaited storage promises depend on them.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
  );
  afterEach(() => jest.useRealTimers());

  // One run of the app. Called without arguments it gets empty storage of its own; called with the
  // storage of an earlier run it acts as a restart on the same device.
  async function start(plain = createMemoryStorage(), secure = createMemoryStorage()) {
    const store = configureStore({
      reducer: persistReducer(
        createPersistConfig<TestRootState>(plain.storage, secure.storage),
        rootReducer
      ),
      // The actions of redux-persist carry functions, which the serializable check would report.
      middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
    });
    const persistor = persistStore(store);
    // Tests dispatch only after the restore has ended, so the stored state cannot arrive on top of
    // their actions.
    await untilRestored(persistor);
    return { store, persistor, plain, secure };
  }

  // The first run ends with the loader on and no stop. The second run must show it off while the
  // two settings written beside it survive.
  it('the loader left on is off, and the settings of the slice are back', async () => {
    const first = await start();
    first.store.dispatch(act(ActionTypes.COMMON_SET_VALUES, { barcodeBeep: true }));
    first.store.dispatch(act(ActionTypes.SET_LAST_DINC, 'cursor-1'));
    first.store.dispatch(act(ActionTypes.COMMON_START_LOADING));
    // The second store reads only what has reached storage, so the queued writes must be finished
    // before it starts.
    await first.persistor.flush();
    const { store } = await start(first.plain, first.secure);
    expect(store.getState().common).toMatchObject({
      barcodeBeep: true,
      lastDinc: 'cursor-1',
      loader: { visible: false },
    });
  });

  // redux-persist compares slices by identity, so a stop that returned an equal copy would cause a
  // write.
  it('stopping a loader that is off writes nothing again; starting it is written', async () => {
    const first = await start();
    // Finishes the writes of the start-up before the spy is set, or they would be counted below.
    await first.persistor.flush();
    const setItem = jest.spyOn(first.plain.storage, 'setItem');
    first.store.dispatch(act(ActionTypes.COMMON_STOP_LOADING));
    // Without this flush a write could still be queued, and the check that none happened would
    // pass for the wrong reason.
    await first.persistor.flush();
    expect(setItem).not.toHaveBeenCalled();
    first.store.dispatch(act(ActionTypes.COMMON_START_LOADING));
    await first.persistor.flush();
    expect(setItem).toHaveBeenCalledTimes(1);
  });

  // Both sides are checked: neither token may appear in plain storage, and the restored slice must
  // hold both again, next to the configured flag.
  it('the card-reader tokens go to secure storage only and come back with the slice', async () => {
    const first = await start();
    first.store.dispatch(act(ActionTypes.SUMUP_SET_ACCESS_TOKEN, 'access-secret'));
    first.store.dispatch(act(ActionTypes.SUMUP_SET_REFRESH_TOKEN, 'refresh-secret'));
    first.store.dispatch(act(ActionTypes.SUMUP_SET_CONFIGURED, true));
    await first.persistor.flush();
    // All stored values are joined into one text, so the check does not depend on which key or
    // nesting a token would land in.
    const plainText = [...first.plain.items.values()].join('');
    expect(plainText).not.toContain('access-secret');
    expect(plainText).not.toContain('refresh-secret');
    expect([...first.secure.items.values()].join('')).toContain('access-secret');
    const { store } = await start(first.plain, first.secure);
    expect(store.getState().externalPayments.sumUp).toMatchObject({
      accessToken: 'access-secret',
      refreshToken: 'refresh-secret',
      alreadyConfigured: true,
    });
  });
});

describe('a confirmed account', () => {
  // The two marks of an account waiting for confirmation: held at the limit, and set to open on
  // the confirmation route.
  const blocked = [
    act(ActionTypes.COMMON_USER_REACHED_LIMIT, true),
    act(ActionTypes.SET_INITIAL_ROUTE_NAME, 'Confirmation'),
  ];
  const verified = { uid: 'u1', aid: 'a1', authVerified: true };

  // SET_AUTH_CONFIRMED needs no payload; the others count only through `authVerified`, which
  // USER_SET carries at the top level and the sign-in and start-up actions carry under `user`.
  it.each([
    ['the code check succeeded', act(ActionTypes.SET_AUTH_CONFIRMED)],
    ["the service's notice merged the flag", act(ActionTypes.USER_SET, verified)],
    ['a sign-in brought it confirmed', act(ActionTypes.LOGIN_SUCCESS, { user: verified })],
    ['the start-up brought it confirmed', act(ActionTypes.AUTH_INITIALIZE, { user: verified })],
  ])('is let through and no longer starts on the confirmation when %s', (_reason, action) => {
    expect(common(...blocked, action)).toMatchObject({
      userHasReachedLimit: false,
      initialRouteName: '',
    });
  });

  // Only the 'Confirmation' route is dropped, so confirming an account does not release the users
  // lock. An `authVerified` of false leaves both marks as they were.
  it('keeps another first route, and an unconfirmed user stays held', () => {
    const other = act(ActionTypes.SET_INITIAL_ROUTE_NAME, 'UsersLock');
    expect(common(other, act(ActionTypes.SET_AUTH_CONFIRMED)).initialRouteName).toBe('UsersLock');
    const unconfirmed = act(ActionTypes.USER_SET, { ...verified, authVerified: false });
    expect(common(...blocked, unconfirmed)).toMatchObject({
      userHasReachedLimit: true,
      initialRouteName: 'Confirmation',
    });
  });
});
