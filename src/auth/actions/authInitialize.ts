import { fetchSettings } from '@/state/config/remoteSettings';
import { authInitialized } from '@/state/reducers/auth';
import type { AppThunk } from '@/state/store/types';
import { toSignInResponse } from '@/auth/types';
import { logEvent } from '@/data/firebase/analytics';
import { getDeviceRegion } from '@/data/integrations/localization';
import { orvoAccountRegister } from '@/data/services/accountService';
import { updatePaymentGateways } from '@/payment-methods/gatewayActions';

import { AccountInitializer } from './accountInitializer';
import { dispatchUserAccountCache } from './dispatchUserAccountCache';
import { issueRecoveryCode } from './recoveryCode';
import {
  identifySessionUser,
  messageOrDefault,
  platformName,
  setAnalyticsUserProperties,
  updateDeviceInfo,
} from './session';

/**
 * Start of a signed-in session: the device facts (once), the remote settings, then the
 * registration, whose answer becomes the auth slice and the user-account cache, and starts
 * the account initialiser (and, on the back end on the device, an owner's recovery code when
 * there is none yet).
 * A failed registration keeps the restored session as it is.
 */
export const authInitialize = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { auth, common } = getState();
  const country = getDeviceRegion();
  if (!common.hasUpdatedDeviceInfo) await dispatch(updateDeviceInfo());
  void dispatch(fetchSettings());
  try {
    const reply = await orvoAccountRegister(auth.user?.uid ?? '', platformName(), country);
    const answer = toSignInResponse(reply.data);
    if (auth.user) {
      identifySessionUser(auth);
      setAnalyticsUserProperties(getState().auth);
    }
    const gateways = auth.store?.checkoutGateways;
    if (Array.isArray(gateways) && gateways.length > 0) dispatch(updatePaymentGateways());
    dispatch(authInitialized(answer));
    // The initialiser's preference saves go out under the cached user's id; on the device's
    // back end they can be answered before the start's own cache step has run.
    dispatch(dispatchUserAccountCache());
    void dispatch(AccountInitializer());
    void dispatch(issueRecoveryCode());
  } catch (error) {
    logEvent('AuthInitializeError', { error: messageOrDefault(error) });
  }
};
