import { setConclusionState } from '@/state/reducers/common';
import type { AppThunk } from '@/state/store/types';
import { currentSaleRenew } from '@/state/cart';

import { updateFreshchatUserData } from './updateFreshchatUserData';

/** The common-state start of a signed-in user. */
export const initializeCommon = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { isAtConclusion } = getState().common;
  dispatch(updateFreshchatUserData());
  // The app was left on the conclusion of a sale: that sale is done.
  if (isAtConclusion) dispatch(currentSaleRenew());
  dispatch(setConclusionState(false));
};
