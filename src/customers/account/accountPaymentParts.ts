import type { ComponentType } from 'react';

import type { AppThunk } from '@/state/store/types';

import { providedParts } from '../providedParts';

/** A payment-method tile as the account screens use it. */
export type AccountPaymentTile = { type: number | string; description: string };

/**
 * The payment feature's method chooser. The app hands it in: the payment feature already
 * reaches the customers feature, so a direct import would close a loop.
 */
export type AccountPaymentParts = {
  PaymentMethodsModal: ComponentType<{
    payments: readonly AccountPaymentTile[];
    onPress: (tile: AccountPaymentTile) => void;
    hideModal: () => void;
    disabled: number | false;
  }>;
  selectPayments: (
    hasSumUp: unknown,
    hasMercadoPago: unknown,
    excludedTypes?: readonly number[]
  ) => AccountPaymentTile[];
  /** A card charge on the SumUp reader; `onPaid` gets how the card was processed. */
  startSumUpAccountPayment: (
    amount: number,
    onPaid: (transaction: { type: 'CREDIT' | 'DEBIT' }) => void,
    onError: (message: string) => void
  ) => AppThunk;
  /** Hands the movement to the Mercado Pago app, which answers through a link. */
  startMercadoPagoAccountPayment: (
    amount: number,
    payerEmail: string | null,
    customerId: string,
    movementType: 'IN' | 'OUT',
    reason: string
  ) => AppThunk;
};

export const [AccountPaymentContext, useAccountPaymentParts] =
  providedParts<AccountPaymentParts>('payment parts');
