/*
 * Fills the external-payments slice with the store's online gateways and builds payment-link
 * addresses from the configured pay URL. The gateways are replaced as a whole, not merged with
 * those already held.
 */
import {
  externalPaymentsAddGateway,
  externalPaymentsClearGateways,
  externalPaymentsSetUp,
} from '@/state/reducers/externalPayments';
import { paymentTypesFetched } from '@/state/reducers/paymentTypes';
import type { AppThunk } from '@/state/store/types';
import { paymentLinkAddress } from '@/sharing/paymentLink';

import type { CheckoutGateway } from '@/state/models/gateways';

/**
 * Only the key is checked, and it must be a text; the other fields are taken as they come.
 */
const isGateway = (entry: unknown): entry is CheckoutGateway =>
  typeof entry === 'object' && entry !== null && typeof (entry as CheckoutGateway).key === 'string';

/** Copies the store's linked online gateways into the external-payments slice and rebuilds the gateway list. */
export const updatePaymentGateways = (): AppThunk => (dispatch, getState) => {
  const listed = getState().auth.store?.checkoutGateways;
  // Cleared before adding, so a repeated run does not list a gateway twice.
  dispatch(externalPaymentsClearGateways());
  for (const entry of Array.isArray(listed) ? listed.filter(isGateway) : []) {
    dispatch(externalPaymentsAddGateway(entry));
    dispatch(externalPaymentsSetUp());
  }
};

/** The address of a sale's online payment link. */
export const mountPaymentLink =
  (linkId: string): AppThunk<string> =>
  (_dispatch, getState) =>
    paymentLinkAddress(getState().internal.services.urls.pay, linkId);

/**
 * Reports an empty list of payment types without making a request.
 */
export const paymentTypesFetch = () => paymentTypesFetched([]);
