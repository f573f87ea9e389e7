import type { AppThunk } from '@/app/store/types';
import type { CurrentSaleState } from '@/app/reducers/currentSale';

/**
 * Actions of features that themselves depend on the current sale (the sale save of sales).
 * The navigator that mounts the selling screens hands them in, so those screens do not
 * import the features back.
 */
export type CurrentSaleOutsideActions = {
  saleSave: (sale: CurrentSaleState, keepLastSale?: boolean) => AppThunk<Promise<unknown>>;
};

const missing = (): AppThunk<Promise<unknown>> => async () => {
  throw new Error('The selling screens were mounted without their outside actions');
};

let provided: CurrentSaleOutsideActions = { saleSave: missing };

export function provideCurrentSaleOutsideActions(actions: CurrentSaleOutsideActions): void {
  provided = actions;
}

export const outsideActions = (): CurrentSaleOutsideActions => provided;
