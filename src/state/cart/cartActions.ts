import { currentSaleSetInSplitPayment } from '@/state/reducers/common';
import type { AppThunk } from '@/state/store/types';
import { toCents } from '@/core/utils/decimalRounding';
import { PaymentType } from '@/i18n/enumTexts';

import * as slice from './cartSlice';
import type { SaleCustomer, SalePayment } from './cartSlice';
import { drawUnusedId } from './drawUnusedId';

/** A product tapped into the sale; the quick sale gives only the first four arguments. */
export const currentSaleAddProduct =
  (
    prodId: string,
    isFractioned: boolean | null | undefined,
    unitValue: number,
    name: string,
    amount = 1,
    fraction = 1,
    costValue = 0,
    originalUnitValue?: number,
    stockActive = false,
    virtualCurrentStock: number | string | null = null,
    image: string | null = null,
    imagePath: string | null = null,
    description: string | null = null,
    code: string | null = null
  ): AppThunk =>
  (dispatch) => {
    dispatch(
      slice.currentSaleAddItem({
        product: {
          prodId,
          name,
          // A product record that lacks it is sold by the piece, as its stored line says.
          isFractioned: isFractioned ?? false,
          unitValue,
          costValue: costValue ? toCents(costValue) : 0,
          originalUnitValue,
          stockActive,
          virtualCurrentStock,
          image,
          imagePath,
          description,
          code,
        },
        value: unitValue,
        amount,
        fraction,
      })
    );
  };

/** A free value sold without a product. */
export const currentSaleAddValue =
  (value: number, description?: string | null): AppThunk =>
  (dispatch) => {
    dispatch(slice.currentSaleAddItem({ value, unitValue: value, description, amount: 1 }));
  };

const CUSTOMER_FIELDS = [
  'id',
  'uid',
  'name',
  'email',
  'phone',
  'celPhone',
  'address',
  'addressComplement',
  'image',
  'accountBalance',
  'allowPayLater',
  'observation',
  'documentNumber',
] as const;

/** The sale carries a copy of the customer's contact and account fields, nothing else. */
export function customerSnapshot(customer: Partial<SaleCustomer> & { id: string }): SaleCustomer {
  const snapshot: Record<string, unknown> = {};
  for (const field of CUSTOMER_FIELDS) snapshot[field] = customer[field];
  return snapshot as SaleCustomer;
}

export const currentSaleAddCustomer =
  (customer: Partial<SaleCustomer> & { id: string }): AppThunk =>
  (dispatch) => {
    dispatch(slice.saleCustomerAdded(customerSnapshot(customer)));
  };

/**
 * A payment for the sale. Without an id one is drawn that no other payment of the cart holds;
 * an explicit null keeps the payment without one.
 */
export const currentSaleAddPayment =
  (
    type: number,
    description: string,
    total: number,
    split = false,
    paymentId?: number | string | null,
    transaction?: Record<string, unknown> | null,
    totalPaid?: number
  ): AppThunk =>
  (dispatch, getState) => {
    const held = getState().currentSale.payments.map((payment) => payment.paymentId);
    const items = PaymentType.items as Record<number, { receiptDescription?: string } | undefined>;
    const payment: SalePayment = {
      type,
      description,
      total,
      totalPaid: totalPaid ? totalPaid : total,
      split,
      paymentId: paymentId === undefined ? drawUnusedId(held) : paymentId,
      transaction,
      receiptDescription: items[type]?.receiptDescription,
    };
    dispatch(slice.salePaymentAdded(payment));
    // A split that already holds a card transaction must reopen on the split after a restart.
    if (transaction && split) dispatch(currentSaleSetInSplitPayment(true));
  };

export const currentSaleSetPaymentLink =
  (paymentLink: string): AppThunk =>
  (dispatch, getState) => {
    dispatch(slice.currentSaleSet({ ...getState().currentSale, paymentLink }));
  };

const transactionIdOf = (payment: SalePayment | undefined): unknown =>
  payment?.transaction ? payment.transaction.transactionId : undefined;

/** Drops a card payment that repeats the transaction of the payment just before it. */
export const currentSaleFixPayments = (): AppThunk => (dispatch, getState) => {
  const { payments } = getState().currentSale;
  if (!payments.length) return;
  const kept = payments.filter((payment, index) => {
    const id = transactionIdOf(payment);
    return index === 0 || id === undefined || id !== transactionIdOf(payments[index - 1]);
  });
  dispatch(slice.salePaymentsFixed(kept));
};
