import { offersPaymentLinks } from '@/core/enums';
import { startLoading, stopLoading } from '@/state/reducers/common';
import { lastSaleSet } from '@/state/reducers/lastSale';
import type { AppThunk } from '@/state/store/types';
import type { Sale } from '@/data/database/records';
import { orvoGeneratePaymentLink } from '@/data/services/dataService';

import { saleSave, saleUpdate, type SaleToSave } from './saleSave';

type CheckoutGateway = Parameters<typeof offersPaymentLinks>[0] & { key?: unknown };

// The gateway asked for the link is the first that offers payment links.
const activeGatewayKey = (store: Record<string, unknown> | undefined): string | null => {
  const gateways = store?.checkoutGateways;
  if (!Array.isArray(gateways)) return null;
  const gateway = (gateways as CheckoutGateway[]).find(
    (entry) => typeof entry?.key === 'string' && offersPaymentLinks(entry)
  );
  return typeof gateway?.key === 'string' ? gateway.key : null;
};

/** Asks the back end for a payment link of a stored sale and stores it; false when none came. */
const linkSale =
  (stored: Sale): AppThunk<Promise<Sale | null>> =>
  async (dispatch, getState) => {
    const { store } = getState().auth;
    const gatewayKey = activeGatewayKey(store);
    // Without an active gateway there is nobody to ask.
    if (!gatewayKey) return null;
    let paymentLink: unknown;
    try {
      const reply = await orvoGeneratePaymentLink(stored, store, gatewayKey);
      paymentLink = (reply.data as { paymentLink?: unknown } | null | undefined)?.paymentLink;
    } catch {
      return null;
    }
    if (typeof paymentLink !== 'string' || !paymentLink) return null;
    const updated = await dispatch(saleUpdate({ ...stored, paymentLink }));
    dispatch(lastSaleSet(updated));
    return updated;
  };

/** Saves the sale, then asks for its payment link; the sale stays saved when no link comes. */
export const saleSaveWithPaymentLink =
  (sale: SaleToSave, done?: () => void): AppThunk<Promise<Sale | undefined>> =>
  async (dispatch) => {
    dispatch(startLoading());
    const stored = await dispatch(saleSave(sale));
    if (!stored) {
      dispatch(stopLoading());
      done?.();
      return undefined;
    }
    const linked = await dispatch(linkSale(stored));
    done?.();
    dispatch(stopLoading());
    return linked ?? stored;
  };

/** A payment link for a sale already stored; the failure callback runs when none came. */
export const generatePaymentLink =
  (sale: Sale, onFailure?: () => void): AppThunk<Promise<Sale | null>> =>
  async (dispatch) => {
    const linked = await dispatch(linkSale(sale));
    if (!linked) onFailure?.();
    return linked;
  };
