import { fetchSettings } from '@/app/config/remoteSettings';
import { orvoAccountRegister } from '@/app/backend/backendClients';
import type { AppThunk } from '@/app/store/types';
import { getDeviceRegion } from '@/data/integrations/localization';
import { logEvent } from '@/data/firebase/analytics';
import { Platform } from 'react-native';

/**
 * Start of a signed-in user's session: the remote settings, then the registration with
 * the account service. The rest of the account set-up comes with the sign-in screens.
 */
export const authInitialize = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  void dispatch(fetchSettings());
  const uid = getState().auth.user?.uid ?? '';
  try {
    await orvoAccountRegister(uid, Platform.OS, getDeviceRegion());
  } catch (error) {
    const message =
      error instanceof Error && error.message ? error.message : 'No error message provided.';
    logEvent('AuthInitializeError', { errorMessage: message });
  }
};
