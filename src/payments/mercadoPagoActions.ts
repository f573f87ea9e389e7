import { stopLoading } from '@/app/reducers/common';
import type { AppThunk } from '@/app/store/types';
import { serviceNotInThisBuild } from '@/data/serviceNotInThisBuild';

import type { MercadoPagoHandOff, MercadoPagoResult } from './cardReaderHandOff';

/**
 * Entry of a Mercado Pago card-reader return, already matched to the hand-off it answers.
 * This build does not add card-reader payments yet: it only ends the loading cover that
 * the link handler started, so nothing waits and nothing is reported as paid.
 */
export const mercadoPagoIncomingPayment =
  (_result: MercadoPagoResult, _handOff: MercadoPagoHandOff): AppThunk =>
  (dispatch) => {
    serviceNotInThisBuild('Card readers');
    dispatch(stopLoading());
  };

export type MercadoPagoPaymentRequest = {
  amount: number;
  description: string;
  external_reference: number;
  payer_email: string | null;
  is_split: boolean;
};

/**
 * Hands a payment to the Mercado Pago app. This build does not carry that hand-off yet:
 * the loading cover ends and nothing is recorded as paid.
 */
export const mercadoPagoPayment =
  (_request: MercadoPagoPaymentRequest): AppThunk =>
  (dispatch) => {
    serviceNotInThisBuild('Card readers');
    dispatch(stopLoading());
  };

const REFERENCES = 99999;

/** A sale's hand-off to the Mercado Pago app, under a reference from 1 to 99999. */
export function mercadoPagoSaleRequest(
  amount: number,
  payerEmail: string | null,
  isSplit: boolean
): MercadoPagoPaymentRequest {
  const reference = 1 + Math.floor(Math.random() * REFERENCES);
  return {
    amount,
    description: `O${reference}`,
    external_reference: reference,
    payer_email: payerEmail,
    is_split: isSplit,
  };
}
