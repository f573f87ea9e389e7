import { userSetFreshchatCredentials } from '@/state/reducers/user';
import type { AppThunk } from '@/state/store/types';
import { orvoUserSaveFreshChatCredentials } from '@/data/services/accountService';

/** Stores the help chat's restore id with the back end, then in the state; a failed post keeps the state as it was. */
export const setFreshChatCredentials =
  (externalId: string, restoreId: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await orvoUserSaveFreshChatCredentials(externalId, restoreId);
    } catch {
      return;
    }
    dispatch(userSetFreshchatCredentials({ restoreId }));
  };
