/*
 * Runs up to two independent repairs on the auth slice, each started only when its data is
 * missing. Both return at once and dispatch when their answers arrive, so a caller cannot rely on
 * the result being there.
 */
import { setDid, setMultiUsers, updateUserAccount, userSet } from '@/state/reducers/auth';
import type { AppThunk } from '@/state/store/types';
import { isRecord, toUser, toUserList } from '@/auth/types';
import { logEvent } from '@/data/firebase/analytics';
import { deviceInfo } from '@/data/integrations/deviceInfo';
import { orvoAccountSignIn, orvoRegisterDeviceUniqueId } from '@/data/services/accountService';

import { dispatchUserAccountCache } from './dispatchUserAccountCache';
import { messageOrDefault, uiLanguage } from './session';

const reportFailure = (error: unknown) =>
  logEvent('CheckMultiuserPropertyError', { error: messageOrDefault(error) });

/**
 * Completes a session restored from an older installation: the account and its users
 * when the slice lacks them, and this device's number when it has none. Not waited for.
 */
export const checkIfHasMultiuserProperty = (): AppThunk => (dispatch, getState) => {
  const auth = getState().auth as Partial<ReturnType<typeof getState>['auth']>;
  const uid = auth.user?.uid ?? '';
  // The test is for the key, so an empty multiUsers list counts as present; a missing account
  // alone is enough to ask again.
  if (!('multiUsers' in auth) || !auth.account) {
    orvoAccountSignIn(uid, uiLanguage()).then((reply) => {
      const users = toUserList(reply.data);
      if (users) dispatch(setMultiUsers(users));
      const user = toUser(reply.data);
      if (user) dispatch(userSet(user));
      const account = isRecord(reply.data) ? reply.data.account : undefined;
      if (isRecord(account)) dispatch(updateUserAccount(account));
    }, reportFailure);
  }
  if (!auth.did) {
    const storeId = String(auth.store?._id ?? '');
    deviceInfo
      .getUniqueId()
      .then((uniqueId) => orvoRegisterDeviceUniqueId(storeId, uniqueId))
      .then((reply) => {
        const did = reply.data;
        // Throwing here reaches the catch below, so a bad answer is logged like a failed request
        // and no number is stored.
        if (typeof did !== 'string' && typeof did !== 'number')
          throw new Error('The account service answered without a device number');
        // The number goes into the slice first, because the cache is filled from the slice.
        dispatch(setDid(did));
        dispatch(dispatchUserAccountCache());
      })
      .catch(reportFailure);
  }
};
