import { SaleOrigin } from '@/core/enums';
import { NavigationService } from '@/state/navigation/NavigationService';
import {
  currentSaleAddPayment,
  currentSaleResetPaidValues,
  currentSaleSetStatus,
  currentSaleSetTotalPaid,
  type CurrentSaleState,
} from '@/state/cart';
import { currentSaleSetInSplitPayment, stopLoading } from '@/state/reducers/common';
import type { AppThunk } from '@/state/store/types';
import { customerFetchById, customerManageNewBalance } from '@/customers';
import { logEvent } from '@/data/firebase/analytics';
import { PaymentType } from '@/i18n/enumTexts';

import type { AccountPayment } from '../paymentParams';

const cash = PaymentType.items[PaymentType.MONEY];

/** The status a stored order already holds. */
export const orderStatusOf = (sale: CurrentSaleState): string | undefined =>
  (sale.statusInfo.status as string | undefined) || sale.status;

/** Cash is the default payment of a new cart; an online-catalog order keeps its own. */
export const paymentScreenOpened = (): AppThunk => (dispatch, getState) => {
  dispatch(stopLoading());
  const sale = getState().currentSale;
  if (sale.origin === SaleOrigin.CATALOG || sale.payments.length > 0) return;
  dispatch(currentSaleResetPaidValues());
  dispatch(currentSaleAddPayment(cash.type, cash.description, sale.totalNet));
};

/** The sale's payments become one payment of this method for the whole sale. */
export const payWholeSaleWith =
  (payment: AccountPayment): AppThunk =>
  (dispatch, getState) => {
    const { totalNet, totalPay } = getState().currentSale;
    if (typeof payment.type !== 'number') return;
    dispatch(
      currentSaleAddPayment(
        payment.type,
        payment.description,
        totalNet,
        false,
        undefined,
        null,
        totalPay
      )
    );
  };

/**
 * Stages the customer's account movement for paying the whole sale on the account; store
 * credit smaller than the sale takes the whole credit and leaves the rest to a split.
 */
export const stageAccountPayment =
  (isPayLater: boolean): AppThunk<{ useSplit: boolean }> =>
  (dispatch, getState) => {
    const { totalNet, customer } = getState().currentSale;
    const balance = customer?.accountBalance ?? 0;
    const short = !isPayLater && totalNet > balance;
    if (customer?.id) dispatch(customerFetchById(customer.id));
    dispatch(customerManageNewBalance('remove', short ? balance : totalNet));
    return { useSplit: short };
  };

export const logGoToReceipt = (sale: CurrentSaleState) =>
  logEvent('GoToReceipt', {
    totalGross: sale.totalGross,
    totalItems: sale.totalItems,
    totalNet: sale.totalNet,
  });

/** The cart's sale takes the status it is concluded with (a new sale's default when none). */
export const concludeSaleStatus =
  (status?: string | null): AppThunk =>
  (dispatch, getState) => {
    dispatch(currentSaleSetStatus(status, getState().currentSale.status));
  };

/** The checkout's stack gives way to the receipt, which saves the sale. */
export const openReceipt = (): AppThunk => (_dispatch, getState) => {
  NavigationService.reset('Receipt', 'Receipt', {
    isEdition: getState().common.checkoutEditionMode,
  });
};

type ReceiptStep = {
  /** Counts the step in the analytics. */
  log?: boolean;
  /** Ends the split payment mode the sale was paid in. */
  leaveSplit?: boolean;
};

/** The last step of a payment screen: the sale's status, then the receipt. */
export const concludeToReceipt =
  (status?: string | null, { log = false, leaveSplit = false }: ReceiptStep = {}): AppThunk =>
  (dispatch, getState) => {
    const { currentSale, common } = getState();
    if (log) logGoToReceipt(currentSale);
    if (leaveSplit && common.isInSplitPayment) dispatch(currentSaleSetInSplitPayment(false));
    dispatch(concludeSaleStatus(status));
    dispatch(openReceipt());
  };

/**
 * Leaves the payment screen for the receipt: the sale gets its status and one payment of
 * its first payment's method for the whole amount; the receipt saves it.
 */
export const concludeWholeSale =
  (status?: string | null): AppThunk =>
  (dispatch, getState) => {
    const sale = getState().currentSale;
    dispatch(concludeSaleStatus(status));
    const first = sale.payments[0] ?? cash;
    dispatch(
      currentSaleAddPayment(
        first.type,
        first.description,
        sale.totalNet,
        false,
        null,
        null,
        sale.totalPay
      )
    );
    dispatch(openReceipt());
  };

/** A cash or single-method payment received in full: what was paid, then the receipt. */
export const concludePaidSale =
  (paid: number, status?: string | null): AppThunk =>
  (dispatch) => {
    dispatch(currentSaleSetTotalPaid(paid));
    dispatch(concludeToReceipt(status, { log: true }));
  };

/** The sale's customer in detail, for the account payments, unless one is already there. */
export const loadSaleCustomerDetail = (): AppThunk => (dispatch, getState) => {
  const { currentSale, customers } = getState();
  if (currentSale.customer?.id && !customers.detail.id)
    dispatch(customerFetchById(currentSale.customer.id));
};

/** Ends the loader a card reader or payment link may have left on. */
export const endPaymentLoader = (): AppThunk => (dispatch, getState) => {
  if (getState().common.loader.visible) dispatch(stopLoading());
};

/** An open order: a new sale is saved "opened", an order keeps its status. */
export const saveOpenOrder = (): AppThunk => (dispatch, getState) => {
  const sale = getState().currentSale;
  if (!sale.payments.length)
    dispatch(currentSaleAddPayment(cash.type, cash.description, sale.totalNet));
  dispatch(concludeWholeSale(sale.id ? orderStatusOf(sale) : 'opened'));
};
