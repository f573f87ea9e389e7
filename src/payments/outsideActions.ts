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
};

const missing = (): AppThunk<Promise<void>> => async () => {
  throw new Error('The payment screens were mounted without their outside actions');
};

let provided: PaymentsOutsideActions = {
  storeAccountSave: missing,
};

export function providePaymentsOutsideActions(actions: Partial<PaymentsOutsideActions>): void {
  provided = { ...provided, ...actions };
}

export const paymentsOutsideActions = (): PaymentsOutsideActions => provided;
