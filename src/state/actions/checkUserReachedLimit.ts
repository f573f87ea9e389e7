import type { AppThunk } from '@/state/store/types';
import { totalLocalData } from '@/data/repositories';

import { setInitialRouteName, setUserReachedLimit } from '@/state/reducers/common';

/** Unverified accounts may keep this many sales, products and customers on the device. */
export const UNVERIFIED_RECORD_LIMIT = 100;

/** The account-verification gate; runs at once and returns nothing. */
export const checkUserReachedLimit = (): AppThunk => (dispatch, getState) => {
  if (getState().auth.user?.authVerified) {
    dispatch(setUserReachedLimit(false));
    return;
  }
  const { totalSale, totalProduct, totalCustomer } = totalLocalData();
  if (totalSale + totalProduct + totalCustomer > UNVERIFIED_RECORD_LIMIT) {
    dispatch(setUserReachedLimit(true));
    dispatch(setInitialRouteName('Confirmation'));
    return;
  }
  dispatch(setUserReachedLimit(false));
};
