import { setUserAccountCache } from '@/data/account/userAccountCache';
import type { AppThunk } from '@/state/store/types';

/** Fills the user-account cache from the auth slice as it stands now. */
export const dispatchUserAccountCache = (): AppThunk => (_dispatch, getState) => {
  setUserAccountCache(getState().auth);
};
