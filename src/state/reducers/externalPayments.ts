/*
 * Keeps the records of two card readers, the online checkout gateways, and two lists derived from
 * them, `cardReaders` and `allGateways`. The setters change the source records only; the derived
 * lists stay as they were until `externalPaymentsSetUp` rebuilds them, so that action has to
 * follow a change they should show. A logout puts the whole slice back to its initial state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { ActionTypes } from '@/state/actionTypes';
import {
  cardGateways,
  checkoutGateways,
  type CardReaderRecord,
  type CheckoutGateway,
  type GatewayItem,
} from '@/state/models/gateways';

import { logout } from './auth';
import { keptIfEqual } from './keptIfEqual';

export type SumUpRecord = CardReaderRecord & {
  key: 'sumup-card-reader';
  /**
   * Holds the name of a field, not a flag: the access token here, `isActivated` in the Mercado
   * Pago record.
   */
  active: 'accessToken';
  /** Persisted only in secure storage, as is the refresh token. */
  accessToken: string | null;
  refreshToken: string | null;
  expiresAt: unknown;
  alreadyConfigured: boolean;
};

export type MercadoPagoReaderRecord = CardReaderRecord & {
  key: 'mercadopago-card-reader';
  active: 'isActivated';
  isActivated: boolean;
  errorDisplayed: boolean;
  processingLastTransaction: boolean;
};

export type ExternalPaymentsState = {
  sumUp: SumUpRecord;
  mercadoPago: MercadoPagoReaderRecord;
  /**
   * Derived at set-up, with SumUp first and Mercado Pago second, and without the token fields.
   */
  cardReaders: CardReaderRecord[];
  /**
   * A source list, kept unique by `key`.
   */
  checkoutGateways: CheckoutGateway[];
  /**
   * Derived at set-up, with the card reader entries ahead of the checkout gateways.
   */
  allGateways: GatewayItem[];
};

const sumUpInitial: SumUpRecord = {
  key: 'sumup-card-reader',
  active: 'accessToken',
  accessToken: null,
  refreshToken: null,
  expiresAt: null,
  alreadyConfigured: false,
};

const mercadoPagoInitial: MercadoPagoReaderRecord = {
  key: 'mercadopago-card-reader',
  active: 'isActivated',
  isActivated: false,
  errorDisplayed: false,
  processingLastTransaction: false,
};

export const externalPaymentsInitialState: ExternalPaymentsState = {
  sumUp: sumUpInitial,
  mercadoPago: mercadoPagoInitial,
  cardReaders: [],
  checkoutGateways: [],
  allGateways: [],
};

export const sumUpSetAccessToken = createAction<string | null>(ActionTypes.SUMUP_SET_ACCESS_TOKEN);
export const sumUpSetRefreshToken = createAction<string | null>(
  ActionTypes.SUMUP_SET_REFRESH_TOKEN
);
export const sumUpSetExpiresAt = createAction<unknown>(ActionTypes.SUMUP_SET_EXPIRES_AT);
export const sumUpSetConfigured = createAction<boolean>(ActionTypes.SUMUP_SET_CONFIGURED);
/**
 * Drops both tokens, the expiry and the configured flag at once. The derived lists still show the
 * old reader until the next set-up.
 */
export const sumUpReset = createAction(ActionTypes.SUMUP_RESET);
export const mercadoPagoIsActivated = createAction<boolean>(ActionTypes.MERCADOPAGO_IS_ACTIVATED);
export const mercadoPagoSetErrorDisplayed = createAction<boolean>(
  ActionTypes.MERCADOPAGO_SET_ERROR_DISPLAYED
);
export const mercadoPagoSetProcessing = createAction<boolean>(
  ActionTypes.MERCADOPAGO_SET_PROCESSING
);
/**
 * A gateway whose `key` is already listed is ignored and the state comes back as it was, even if
 * the other fields differ. To replace an entry, clear the gateways first.
 */
export const externalPaymentsAddGateway = createAction<CheckoutGateway>(
  ActionTypes.EXTERNAL_PAYMENTS_ADD_GATEWAY
);
/**
 * Empties the source list; `allGateways` keeps its entries until the next set-up.
 */
export const externalPaymentsClearGateways = createAction(
  ActionTypes.EXTERNAL_PAYMENTS_CLEAR_GATEWAYS
);
export const externalPaymentsSetUp = createAction(ActionTypes.EXTERNAL_PAYMENTS_SET_UP);

const withSumUp = (state: ExternalPaymentsState, change: Partial<SumUpRecord>) => ({
  ...state,
  sumUp: { ...state.sumUp, ...change },
});

const withMercadoPago = (
  state: ExternalPaymentsState,
  change: Partial<MercadoPagoReaderRecord>
) => ({
  ...state,
  mercadoPago: { ...state.mercadoPago, ...change },
});

// The tokens live in `sumUp` alone, the one place that secure storage keeps them for.
function withoutTokens(record: CardReaderRecord): CardReaderRecord {
  // Rest destructuring copies the remaining fields and leaves the record passed in intact. A
  // Mercado Pago record has neither field, so it is simply copied.
  const { accessToken: _access, refreshToken: _refresh, ...rest } = record;
  return rest as CardReaderRecord;
}

export const externalPayments = createReducer(externalPaymentsInitialState, (builder) => {
  builder
    .addCase(sumUpSetAccessToken, (state, { payload }) =>
      withSumUp(state, { accessToken: payload })
    )
    .addCase(sumUpSetRefreshToken, (state, { payload }) =>
      withSumUp(state, { refreshToken: payload })
    )
    .addCase(sumUpSetExpiresAt, (state, { payload }) => withSumUp(state, { expiresAt: payload }))
    .addCase(sumUpSetConfigured, (state, { payload }) =>
      withSumUp(state, { alreadyConfigured: payload })
    )
    // Forgetting the card reader leaves the Mercado Pago pairing and the online gateways alone.
    .addCase(sumUpReset, (state) => ({ ...state, sumUp: sumUpInitial }))
    .addCase(mercadoPagoIsActivated, (state, { payload }) =>
      withMercadoPago(state, { isActivated: payload })
    )
    .addCase(mercadoPagoSetErrorDisplayed, (state, { payload }) =>
      withMercadoPago(state, { errorDisplayed: payload })
    )
    .addCase(mercadoPagoSetProcessing, (state, { payload }) =>
      withMercadoPago(state, { processingLastTransaction: payload })
    )
    .addCase(externalPaymentsAddGateway, (state, { payload }) =>
      state.checkoutGateways.some((gateway) => gateway.key === payload.key)
        ? state
        : { ...state, checkoutGateways: [...state.checkoutGateways, { ...payload }] }
    )
    .addCase(externalPaymentsClearGateways, (state) => ({ ...state, checkoutGateways: [] }))
    .addCase(externalPaymentsSetUp, (state) => {
      // The initial values go underneath: a field absent from the record in state gets its
      // default, and one that is present wins. A Mercado Pago record without `errorDisplayed`
      // would get false.
      const readers: CardReaderRecord[] = [
        { ...sumUpInitial, ...state.sumUp },
        { ...mercadoPagoInitial, ...state.mercadoPago },
      ];
      // Each run builds new arrays, so without the comparison a repeated set-up would replace the
      // state although its data is the same. `cardGateways` receives the readers before the tokens
      // are taken out.
      return keptIfEqual(state, {
        ...state,
        cardReaders: readers.map(withoutTokens),
        allGateways: [...cardGateways(readers), ...checkoutGateways(state.checkoutGateways)],
      });
    })
    .addCase(logout, () => externalPaymentsInitialState);
});
