/*
 * Handles what the Mercado Pago reader app sends back after a card payment. A return enters
 * through mercadoPagoIncomingPayment, which ends failures with an alert and otherwise routes by
 * the hand-off's type to the cart's sale or to a customer's account movement. The result supplies
 * the amount, card type and payment id, while the hand-off supplies what the payment was for. The
 * reader's processing flag in the store keeps a second sale return from being recorded while one
 * is still in progress.
 */
import { NavigationService } from '@/state/navigation/NavigationService';
import {
  externalPaymentsSetUp,
  mercadoPagoIsActivated,
  mercadoPagoSetErrorDisplayed,
  mercadoPagoSetProcessing,
} from '@/state/reducers/externalPayments';
import { stopLoading } from '@/state/reducers/common';
import type { AppThunk } from '@/state/store/types';
import { showAlert } from '@/data/dialogs/alerts';
import { currentSaleAddPayment, currentSaleSetStatus, currentSaleSplitPayment } from '@/state/cart';
import { customerAccountEditBalance } from '@/customers';
import { t } from '@/i18n';
import { PaymentType } from '@/i18n/enumTexts';

import type { MercadoPagoHandOff, MercadoPagoResult } from '@/payment-methods/cardReaderHandOff';
import { getReasonForRejection, MercadoPagoPaymentType } from '@/payment-methods/mercadoPago';

/**
 * Used twice for a sale: as the wait before the return is handled and as the time the processing
 * flag stays up afterwards.
 */
const RETURN_DELAY_MS = 1000;
const GATEWAY = 'mercadopago-card-reader';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Pairs or unpairs the reader; unpairing also drops a return in progress. */
export const activateMercadoPago =
  (flag: boolean): AppThunk =>
  (dispatch) => {
    // The flag is stored before the set-up is dispatched, so the set-up runs against a state that
    // already holds the new pairing.
    dispatch(mercadoPagoIsActivated(flag));
    dispatch(externalPaymentsSetUp());
    if (!flag) dispatch(mercadoPagoSetProcessing(false));
  };

// The reader app names only its failures; any other status, or none, is a payment.
const FAILED_STATUSES = ['FAILED', 'USER_CANCELLED_ERROR'];
const isFailure = (result: MercadoPagoResult) => FAILED_STATUSES.includes(result.result_status);

/**
 * Only the exact value 'credit_card' counts as credit; a missing or different card type is booked
 * as debit.
 */
const cardPaymentType = (result: MercadoPagoResult) =>
  result.card_type === 'credit_card' ? PaymentType.CREDIT : PaymentType.DEBIT;

/**
 * Entry of a Mercado Pago return, already matched to the hand-off it answers (so a forged
 * link never gets here); the split flag and the customer come from the hand-off, never
 * from the link.
 */
export const mercadoPagoIncomingPayment =
  (result: MercadoPagoResult, handOff: MercadoPagoHandOff): AppThunk =>
  (dispatch, getState) => {
    if (isFailure(result)) {
      // The first failure raises the alert and sets the flag; while the flag stays set, further
      // failures only stop the loader, so alerts don't pile up.
      if (!getState().externalPayments.mercadoPago.errorDisplayed) {
        dispatch(mercadoPagoSetErrorDisplayed(true));
        dispatch(mercadoPagoSetProcessing(false));
        dispatch(stopLoading());
        showAlert(t('words.s.attention'), getReasonForRejection(result.error_detail));
      } else {
        dispatch(stopLoading());
      }
      return;
    }
    // Neither payment thunk is awaited, so this dispatch returns before the payment is recorded.
    if (handOff.type === MercadoPagoPaymentType.SALE)
      void dispatch(mercadoPagoSalePayment(result, handOff));
    else if (handOff.type === MercadoPagoPaymentType.CUSTOMER_ACCOUNT)
      void dispatch(mercadoPagoCustomerAccountPayment(result, handOff));
    else dispatch(stopLoading());
  };

export const mercadoPagoSalePayment =
  (result: MercadoPagoResult, handOff: MercadoPagoHandOff): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Taken before the wait, so the status passed on at the end is the one the sale had when the
    // return arrived.
    const keptSale = getState().currentSale;
    const currencyCode = String(getState().preference.account.currency.currencyCode ?? '');
    await delay(RETURN_DELAY_MS);
    const reader = getState().externalPayments.mercadoPago;
    // Read after the wait, so unpairing the reader meanwhile, or another return that has already
    // claimed the flag, stops this one before it touches the cart.
    if (!reader.isActivated || reader.processingLastTransaction) {
      dispatch(stopLoading());
      return;
    }
    dispatch(mercadoPagoSetProcessing(true));
    const type = cardPaymentType(result);
    const transaction = {
      cardType: result.card_type,
      cardLast4Digits: '',
      currency: currencyCode,
      installments: Number(result.installments),
      type: type === PaymentType.CREDIT ? 'CREDIT' : 'DEBIT',
      transactionId: result.payment_id,
      gateway: GATEWAY,
    };
    const items = PaymentType.items as Record<number, { description?: string } | undefined>;
    dispatch(
      currentSaleAddPayment(
        type,
        items[type]?.description ?? '',
        Number(result.amount),
        handOff.isSplit,
        result.payment_id,
        transaction
      )
    );
    dispatch(stopLoading());
    // A split goes back to the split screen for the remaining shares; a whole sale is finished and
    // goes on to the receipt.
    if (handOff.isSplit) {
      dispatch(currentSaleSplitPayment());
      // Named by their stack, as the return lands on whatever screen is open.
      NavigationService.navigate('Payment', 'SplitPayment');
    } else {
      dispatch(currentSaleSetStatus(undefined, keptSale.status ?? undefined));
      NavigationService.navigate('Receipt', 'Receipt');
    }
    // The flag outlives the navigation by one second, so a repeat of the same return arriving in
    // that time is dropped.
    setTimeout(() => dispatch(mercadoPagoSetProcessing(false)), RETURN_DELAY_MS);
  };

export const mercadoPagoCustomerAccountPayment =
  (result: MercadoPagoResult, handOff: MercadoPagoHandOff): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { auth } = getState();
    // Without a customer and a movement type there is nothing to book against, so the return ends
    // with just the loader stopped.
    if (!handOff.customerId || !handOff.customerAccountPaymentType) {
      dispatch(stopLoading());
      return;
    }
    // The sign of the amount is dropped, so "-25.5" is booked as 25.5, with the hand-off's type
    // passed beside it.
    const movement = {
      aid: auth.aid,
      uid: auth.user?.uid ?? '',
      userName: auth.user?.displayName ?? '',
      value: Math.abs(Number(result.amount)),
      type: handOff.customerAccountPaymentType,
      reason: handOff.customerAccountReason ?? '',
      customerId: handOff.customerId,
      paymentType: cardPaymentType(result),
      obs: null,
    };
    await dispatch(
      customerAccountEditBalance(
        movement,
        () => {
          dispatch(stopLoading());
          NavigationService.pop(2);
        },
        () =>
          showAlert(t('unsavedChangesTitle'), t('generalErrorTitle'), [{ text: t('alertDiscard') }])
      )
    );
  };
