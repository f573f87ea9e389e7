import type { UnknownAction } from '@reduxjs/toolkit';

import type { AppThunk } from '@/app/store/types';

/**
 * Actions of features that themselves depend on payments (the store record of sign-in).
 * The app hands them in, so the payment screens do not import those features back.
 */
export type PaymentsOutsideActions = {
  storeAccountSave: (
    store: Record<string, unknown>,
    callback?: (error?: unknown) => void
  ) => AppThunk<Promise<void>>;
  currentSaleAddPayment: (
    type: number,
    description: string,
    total: number,
    split?: boolean,
    paymentId?: number | null,
    transaction?: Record<string, unknown> | null
  ) => AppThunk;
  currentSaleSplitPayment: () => UnknownAction;
  currentSaleSetStatus: (status?: string | null, prevStatus?: string) => AppThunk;
  customerAccountEditBalance: (
    movement: AccountMovement,
    onDone?: () => void,
    onError?: () => void
  ) => AppThunk<Promise<void>>;
};

/** A customer-account movement as the data service takes it. */
export type AccountMovement = {
  aid: string;
  uid: string;
  userName: string;
  value: number;
  type: 'IN' | 'OUT';
  reason: string;
  customerId: string;
  paymentType?: number;
  obs: string | null;
};

const missing = (): AppThunk<Promise<void>> => async () => {
  throw new Error('The payment screens were mounted without their outside actions');
};

const missingAction = (): never => {
  throw new Error('The payment screens were mounted without their outside actions');
};

let provided: PaymentsOutsideActions = {
  storeAccountSave: missing,
  currentSaleAddPayment: missingAction,
  currentSaleSplitPayment: missingAction,
  currentSaleSetStatus: missingAction,
  customerAccountEditBalance: missing,
};

export function providePaymentsOutsideActions(actions: Partial<PaymentsOutsideActions>): void {
  provided = { ...provided, ...actions };
}

export const paymentsOutsideActions = (): PaymentsOutsideActions => provided;
