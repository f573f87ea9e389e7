import type { AppThunk } from '@/app/store/types';

/**
 * Actions of features that themselves depend on sales (the account service's per-user flags
 * live with sign-in). The app hands them in, so the sales screens do not import them back.
 */
export type SalesOutsideActions = {
  setUserCustomInfo: (key: string, value: unknown) => AppThunk<Promise<void>>;
};

const missing = (): AppThunk<Promise<void>> => async () => {
  throw new Error('The sales screens were mounted without their outside actions');
};

let provided: SalesOutsideActions = { setUserCustomInfo: missing };

export function provideSalesOutsideActions(actions: SalesOutsideActions): void {
  provided = actions;
}

export const salesOutsideActions = (): SalesOutsideActions => provided;
