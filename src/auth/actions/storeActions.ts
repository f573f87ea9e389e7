import { hideTermsModal, startLoading, stopLoading } from '@/state/reducers/common';
import { accountStoreSave, updateUserAccount, userSet } from '@/state/reducers/auth';
import type { AppThunk } from '@/state/store/types';
import { showAlert } from '@/data/dialogs/alerts';
import { writePartnerLogo } from './partnerLogo';
import {
  errorMessage,
  LoginTrackerSteps,
  trackErrorEvent,
  trackSuccessEvent,
} from '@/auth/loginTracker';
import { isRecord } from '@/auth/types';
import { AuthProviders } from '@/data/integrations/cloudAuth.types';
import { cloudAuth } from '@/data/integrations/cloudAuth';
import { deviceInfo } from '@/data/integrations/deviceInfo';
import { facebookSignIn } from '@/data/integrations/facebookSignIn';
import {
  orvoAccountPartnerIntegration,
  orvoAccountUpdateUser,
  orvoChangeTermsAnswer,
} from '@/data/services/accountService';
import { toggleHelperVisibility } from '@/guided-setup';
import { t } from '@/i18n';

/** Partner codes go into a request path: letters, digits and "-", at most 64. */
export const PARTNER_CODE_PATTERN = /^[A-Za-z0-9-]{1,64}$/;
// The terms alert has one text in every language.
export const TERMS_FAILURE_TEXT = 'Ocorreu um erro. Por favor, tente novamente';
const NO_LANGUAGE = '';

/** "pelto-shop" becomes "Pelto Shop". */
export const partnerName = (code: string): string =>
  code
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');

/** Links the account to the partner's catalog; a failed link changes nothing. */
export const partnerIntegration =
  (code: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (!PARTNER_CODE_PATTERN.test(code))
      throw new Error('A partner code has only letters, digits and "-", at most 64');
    dispatch(startLoading());
    try {
      const reply = await orvoAccountPartnerIntegration(getState().auth.aid, code);
      const image = await writePartnerLogo(code.toLowerCase());
      dispatch(accountStoreSave({ ...getState().auth.store, name: partnerName(code), image }));
      if (isRecord(reply.data)) dispatch(updateUserAccount(reply.data));
    } finally {
      dispatch(stopLoading());
    }
  };

/** Records that the user accepted the terms of use; the modal stays until it has been. */
export const acceptOrvoTerms = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { auth, onboarding } = getState();
  dispatch(startLoading());
  trackSuccessEvent(LoginTrackerSteps.TERMS_ACCEPTION_BUTTON_ACTION);
  try {
    const uniqueId = await deviceInfo.getUniqueId();
    await orvoChangeTermsAnswer(auth.user?.aid ?? auth.aid, auth.user?.uid ?? '', { uniqueId });
  } catch (error) {
    trackErrorEvent(LoginTrackerSteps.TERMS_ACCEPTION_ERROR, {
      error_message: errorMessage(error),
    });
    dispatch(stopLoading());
    showAlert(t('words.s.attention'), TERMS_FAILURE_TEXT);
    return;
  }
  dispatch(hideTermsModal());
  dispatch(stopLoading());
  dispatch(toggleHelperVisibility(onboarding.helper.active));
  trackSuccessEvent(LoginTrackerSteps.TERMS_ACCEPTION_SUCCESS);
};

/** A Facebook user's new address also becomes the Firebase user's. */
async function updateFacebookEmail(email: string): Promise<void> {
  const accessToken = await facebookSignIn.currentAccessToken();
  if (!accessToken) throw new Error('No Facebook access token');
  await cloudAuth.signInWithProvider({ provider: 'facebook', accessToken });
  await cloudAuth.updateEmail(email);
}

/** Gives the signed-in user an address, unconfirmed; rejects when the service refuses it. */
export const setUserEmail =
  (email: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const user = getState().auth.user;
    if (!user) throw new Error('No signed-in user');
    await orvoAccountUpdateUser(user.uid, NO_LANGUAGE, { email, authVerified: false });
    if (user.provider === AuthProviders.FACEBOOK)
      await updateFacebookEmail(email).catch(() => undefined);
    dispatch(userSet({ ...user, email, authVerified: false }));
  };
