import { ActionTypes } from '@/state/actionTypes';
import { act, createTestStore, reduceAll } from '@test/rootReducer';

import {
  mountPaymentLink,
  paymentTypesFetch,
  updatePaymentGateways,
} from '@/payment-methods/gatewayActions';
import { gatewayFromCardReader, gatewayFromCheckout } from './gateways';

const online = (key: string, services: { type: string; active: boolean }[], active = true) => ({
  key,
  active,
  services,
});

describe('gateway items', () => {
  it.each([
    [
      'SumUp with an access token',
      { key: 'sumup-card-reader', active: 'accessToken', accessToken: 'tok' },
      true,
    ],
    [
      'SumUp with an empty token',
      { key: 'sumup-card-reader', active: 'accessToken', accessToken: '' },
      false,
    ],
    [
      'Mercado Pago paired',
      { key: 'mercadopago-card-reader', active: 'isActivated', isActivated: true },
      true,
    ],
    [
      'Mercado Pago not paired',
      { key: 'mercadopago-card-reader', active: 'isActivated', isActivated: false },
      false,
    ],
  ])('a card reader: %s', (_reason, record, active) => {
    expect(gatewayFromCardReader(record)).toMatchObject({ type: record.key, active });
  });

  it.each([
    [
      'linked but with every service off is inactive',
      online('mercadopago-online', [{ type: 'catalog', active: false }]),
      false,
    ],
    [
      'with an active service counts even when not linked',
      online('stripe-connect', [{ type: 'link', active: true }], false),
      true,
    ],
    ['without services is inactive', { key: 'stripe-connect' }, false],
  ])('an online gateway %s', (_reason, entry, active) => {
    expect(gatewayFromCheckout(entry)).toMatchObject({ type: entry.key, isOnline: true, active });
  });

  it('a key that names no gateway gives no item', () => {
    expect(gatewayFromCheckout({ key: 'paypal' })).toBeUndefined();
  });
});

describe('the gateway list of the external-payments slice', () => {
  it('lists SumUp active with a token and Mercado Pago inactive when not paired, then the online gateways', () => {
    const state = reduceAll([
      act(ActionTypes.SUMUP_SET_ACCESS_TOKEN, 'tok'),
      act(
        ActionTypes.EXTERNAL_PAYMENTS_ADD_GATEWAY,
        online('mercadopago-online', [{ type: 'catalog', active: true }])
      ),
      act(ActionTypes.EXTERNAL_PAYMENTS_SET_UP),
    ]).externalPayments;
    expect(state.allGateways.map((item) => [item.type, item.active])).toEqual([
      ['sumup-card-reader', true],
      ['mercadopago-card-reader', false],
      ['mercadopago-online', true],
    ]);
    expect(state.cardReaders).toHaveLength(2);
  });

  it('with no online gateway the list holds the two card readers, SumUp first', () => {
    const state = reduceAll([
      act(ActionTypes.MERCADOPAGO_IS_ACTIVATED, true),
      act(ActionTypes.EXTERNAL_PAYMENTS_SET_UP),
    ]).externalPayments;
    expect(state.allGateways.map((item) => [item.type, item.active])).toEqual([
      ['sumup-card-reader', false],
      ['mercadopago-card-reader', true],
    ]);
  });

  it('adding a gateway of a key already held keeps the first; clearing empties the list', () => {
    const first = online('stripe-connect', [{ type: 'link', active: true }]);
    const state = reduceAll([
      act(ActionTypes.EXTERNAL_PAYMENTS_ADD_GATEWAY, first),
      act(ActionTypes.EXTERNAL_PAYMENTS_ADD_GATEWAY, online('stripe-connect', [])),
    ]);
    expect(state.externalPayments.checkoutGateways).toEqual([first]);
    expect(state.externalPayments.checkoutGateways[0]).not.toBe(first);
    expect(
      reduceAll([act(ActionTypes.EXTERNAL_PAYMENTS_CLEAR_GATEWAYS)], state).externalPayments
        .checkoutGateways
    ).toEqual([]);
  });

  it('the card-reader fields', () => {
    const state = reduceAll([
      act(ActionTypes.SUMUP_SET_REFRESH_TOKEN, 'ref'),
      act(ActionTypes.SUMUP_SET_EXPIRES_AT, 123),
      act(ActionTypes.SUMUP_SET_CONFIGURED, true),
      act(ActionTypes.MERCADOPAGO_SET_ERROR_DISPLAYED, true),
      act(ActionTypes.MERCADOPAGO_SET_PROCESSING, true),
    ]).externalPayments;
    expect(state.sumUp).toMatchObject({
      refreshToken: 'ref',
      expiresAt: 123,
      alreadyConfigured: true,
    });
    expect(state.mercadoPago).toMatchObject({
      errorDisplayed: true,
      processingLastTransaction: true,
    });
  });

  it('forgetting SumUp drops its record and tokens only', () => {
    const before = reduceAll([
      act(ActionTypes.SUMUP_SET_ACCESS_TOKEN, 'tok'),
      act(ActionTypes.SUMUP_SET_REFRESH_TOKEN, 'ref'),
      act(ActionTypes.MERCADOPAGO_IS_ACTIVATED, true),
      act(ActionTypes.EXTERNAL_PAYMENTS_ADD_GATEWAY, online('stripe-connect', [])),
      act(ActionTypes.EXTERNAL_PAYMENTS_SET_UP),
    ]);
    const state = reduceAll([act(ActionTypes.SUMUP_RESET)], before).externalPayments;
    expect(state.sumUp).toMatchObject({ accessToken: null, refreshToken: null });
    expect(state.mercadoPago.isActivated).toBe(true);
    expect(state.checkoutGateways).toHaveLength(1);
    expect(state.allGateways).toBe(before.externalPayments.allGateways);
  });
});

describe('gateway actions', () => {
  const storeWith = (checkoutGateways: unknown, pay?: string) => {
    const store = createTestStore();
    store.dispatch(
      act(ActionTypes.LOGIN_SUCCESS, { user: { uid: 'u' }, store: { checkoutGateways } })
    );
    if (pay) store.dispatch(act(ActionTypes.INTERNAL_SET_URLS, { pay }));
    return store;
  };

  it('copies the store list in order, the first of one key winning, and rebuilds the list', () => {
    const store = storeWith([
      online('stripe-connect', [{ type: 'link', active: true }]),
      online('stripe-connect', []),
      online('mercadopago-online', []),
    ]);
    const seen: string[] = [];
    store.subscribe(() =>
      seen.push(String(store.getState().externalPayments.checkoutGateways.length))
    );
    store.dispatch(updatePaymentGateways());
    expect(
      store.getState().externalPayments.allGateways.map((item) => [item.type, item.active])
    ).toEqual([
      ['sumup-card-reader', false],
      ['mercadopago-card-reader', false],
      ['stripe-connect', true],
      ['mercadopago-online', false],
    ]);
    expect(seen).toEqual(['0', '1', '1', '1', '1', '2', '2']);
  });

  it.each([[undefined], [[]]])('a store without gateways (%j) only clears the list', (listed) => {
    const store = storeWith(listed);
    const types: string[] = [];
    const dispatch = store.dispatch;
    store.dispatch = ((action: { type: string }) => {
      types.push(action.type);
      return dispatch(action);
    }) as typeof store.dispatch;
    updatePaymentGateways()(store.dispatch, store.getState, undefined);
    expect(types).toEqual([ActionTypes.EXTERNAL_PAYMENTS_CLEAR_GATEWAYS]);
  });

  it('the payment link address is the pay address, a slash and the id', () => {
    expect(storeWith([], 'https://pay.test').dispatch(mountPaymentLink('abc'))).toBe(
      'https://pay.test/abc'
    );
  });

  it('payment types fetch empties the payment types', () => {
    const state = reduceAll([
      act(ActionTypes.PAYMENT_TYPES_FETCH, [{ a: 1 }]),
      paymentTypesFetch(),
    ]);
    expect(state.paymentTypes).toEqual([]);
  });
});
