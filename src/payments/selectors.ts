/*
 * Gathers the state lookups used by the payment screens, passing on shared selectors and adding a
 * few for checkout and SumUp. Most of those added read a single field; the reader-transaction one
 * is memoized on the payments array, so it searches again only when that array is replaced.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/state/store/types';

export {
  selectCurrency,
  selectCurrentSale,
  selectCustomerDetail,
  selectDecimalCurrency,
  selectIsOnline,
  selectLoaderVisible,
  selectMercadoPagoActive,
  selectOnlinePaymentsCountry,
  selectSaleTotalNet,
  selectStoreAllowsPayLater,
  selectStoreRecord,
  selectSumUpToken,
  selectUserPermissions,
} from '@/state/store/selectors';

export const selectInSplitPayment = (state: RootState) => state.common.isInSplitPayment;
/**
 * Linked means a token is stored. This differs from the configured flag below, which the SumUp
 * page sets on opening, before any token exists.
 */
export const selectSumUpLinked = (state: RootState) =>
  Boolean(state.externalPayments.sumUp.accessToken);
export const selectSumUpConfigured = (state: RootState) =>
  state.externalPayments.sumUp.alreadyConfigured;
export const selectSaleId = (state: RootState) => state.currentSale.id;
/**
 * Undefined while no store is present in the auth state.
 */
export const selectCheckoutGateways = (state: RootState) => state.auth.store?.checkoutGateways;
export const selectGatewayNotices = (state: RootState) => state.common.catalogPaymentGateways;
export const selectGatewayDescriptors = (state: RootState) =>
  state.internal.global.gateway_checkout;

/** A payment of the sale went through a card reader: leaving it goes back to the split. */
export const selectHasReaderTransaction = createSelector(
  [(state: RootState) => state.currentSale.payments],
  (payments) => payments.some((entry) => Boolean(entry.transaction))
);
