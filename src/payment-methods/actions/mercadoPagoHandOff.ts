import { mercadoPagoSetErrorDisplayed } from '@/state/reducers/externalPayments';
import { stopLoading } from '@/state/reducers/common';
import type { AppThunk } from '@/state/store/types';
import { showAlert } from '@/data/dialogs/alerts';
import { appHandOff, AppHandOffUnavailableError } from '@/data/integrations/appHandOff';
import { t } from '@/i18n';

import { cardReaderHandOff } from '../cardReaderHandOff';
import { MercadoPago, MercadoPagoPaymentType } from '../mercadoPago';

export type MercadoPagoPaymentRequest = {
  amount: number;
  description: string;
  external_reference: number;
  payer_email: string | null;
  is_split: boolean;
  type?: number;
  customerAccountPaymentType?: 'IN' | 'OUT' | null;
  customerAccountReason?: string | null;
  /** The customer whose account a customer-account payment moves. */
  customerId?: string | null;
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

/** A customer-account movement's hand-off: a whole payment, marked with the account's move. */
export function mercadoPagoAccountRequest(
  amount: number,
  payerEmail: string | null,
  customerId: string,
  movementType: 'IN' | 'OUT',
  reason: string
): MercadoPagoPaymentRequest {
  return {
    ...mercadoPagoSaleRequest(amount, payerEmail, false),
    type: MercadoPagoPaymentType.CUSTOMER_ACCOUNT,
    customerAccountPaymentType: movementType,
    customerAccountReason: reason,
    customerId,
  };
}

/** Opens the Mercado Pago app on the hand-off; tells why when the device cannot. */
export async function invokeApp(handOff: MercadoPago): Promise<boolean> {
  const attention = t('words.s.attention');
  try {
    if (!(await appHandOff.canOpen(handOff.mercadoPagoUrl))) {
      showAlert(attention, t('mercadoPagoAppNotSupported'));
      return false;
    }
  } catch (error) {
    showAlert(
      attention,
      error instanceof AppHandOffUnavailableError
        ? t('needsPhoneApp')
        : t('mercadoPagoAppNotSupported')
    );
    return false;
  }
  try {
    await appHandOff.open(handOff.handOffAddress());
    return true;
  } catch {
    showAlert(attention, t('mercadoPagoAppNotOpened'));
    return false;
  }
}

/** Hands a payment to the Mercado Pago app; its return is taken only for this hand-off. */
export const mercadoPagoPayment =
  (request: MercadoPagoPaymentRequest): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const type = request.type ?? MercadoPagoPaymentType.SALE;
    let handOff: MercadoPago;
    try {
      handOff = new MercadoPago.Builder(
        request.amount,
        request.description,
        request.payer_email,
        request.external_reference,
        request.is_split,
        type,
        request.customerAccountPaymentType ?? null,
        request.customerAccountReason ?? null
      ).build();
    } catch (error) {
      // Refused before anything was handed over: the loader ends, the caller hears why.
      dispatch(stopLoading());
      throw error;
    }
    cardReaderHandOff.startMercadoPago({
      amount: request.amount,
      type,
      isSplit: request.is_split,
      customerId: request.customerId ?? null,
      customerAccountPaymentType: request.customerAccountPaymentType ?? null,
      customerAccountReason: request.customerAccountReason ?? null,
    });
    dispatch(mercadoPagoSetErrorDisplayed(false));
    if (!(await invokeApp(handOff))) {
      cardReaderHandOff.cancel();
      dispatch(stopLoading());
    }
  };
