import { openTermsModal, startLoading, stopLoading } from '@/state/reducers/common';
import { ErrorsQueue } from '@/data/errors/ErrorsQueue';
import { loginSuccess } from '@/state/reducers/auth';
import type { AppThunk } from '@/state/store/types';
import {
  errorMessage,
  LoginTrackerSteps,
  trackErrorEvent,
  trackSuccessEvent,
} from '@/auth/loginTracker';
import { toSignInResponse } from '@/auth/types';
import { logEvent } from '@/data/firebase/analytics';
import { AuthProviders } from '@/data/integrations/cloudAuth.types';
import { deviceInfo } from '@/data/integrations/deviceInfo';
import { getDeviceRegion } from '@/data/integrations/localization';
import { orvoAccountSignUpOwner } from '@/data/services/accountService';
import { createHelperState } from '@/guided-setup';

import { createAuthUser, passwordDigest, signOutOfFirebase } from './firebaseSession';
import {
  checkBlockedDevice,
  logCampaignSignUp,
  platformName,
  reportLoginFailure,
  uiLanguage,
} from './session';

/**
 * Creates an owner account: the Firebase e-mail user (the digest as its password), then
 * the account with the service. A refused sign-up leaves no Firebase session behind.
 */
export const doFormSignUp =
  (name: string, email: string, password: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { campaignProps } = getState().auth;
    dispatch(startLoading());
    let createdInFirebase = false;
    try {
      const digest = await passwordDigest(password);
      const country = getDeviceRegion();
      await checkBlockedDevice(await deviceInfo.getUniqueId());
      const created = await createAuthUser(name, email, digest);
      createdInFirebase = true;
      const reply = await orvoAccountSignUpOwner(
        created.user.uid,
        { psw: digest },
        uiLanguage(),
        platformName(),
        country
      );
      const answer = toSignInResponse(reply.data);
      logCampaignSignUp(campaignProps, true, answer.user);
      dispatch(loginSuccess(answer));
      trackSuccessEvent(LoginTrackerSteps.EMAIL_ACCOUNT_CREATION_SUCCESS);
      logEvent('sign_up', { method: AuthProviders.PASSWORD });
      dispatch(stopLoading());
      dispatch(openTermsModal());
      void dispatch(createHelperState(1));
    } catch (error) {
      const message = errorMessage(error);
      trackErrorEvent(LoginTrackerSteps.EMAIL_ACCOUNT_CREATION_ERROR, { error_message: message });
      await ErrorsQueue.addItemInErrorsQueue({
        message: message || 'Unknown error message',
        stack: (error instanceof Error && error.stack) || 'Unknown error stack',
        componentStack: 'Unknown component error stack',
        error,
        isFatal: false,
      }).catch(() => undefined);
      if (createdInFirebase) await signOutOfFirebase();
      dispatch(reportLoginFailure(error));
      dispatch(stopLoading());
    }
  };
