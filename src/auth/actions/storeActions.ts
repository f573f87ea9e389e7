import { ActionTypes } from '@/app/actionTypes';
import { hideTermsModal, startLoading, stopLoading } from '@/app/reducers/common';
import { preferenceSetCountryCode } from '@/app/actions/preference';
import { updateFreshchatUserData } from '@/app/actions/updateFreshchatUserData';
import { getUID } from '@/data/account/userAccountCache';
import {
  accountStoreSave,
  catalogTaxSave,
  storeImageSet,
  updateUserAccount,
  userSet,
  setUserCustomInfo as userCustomInfoSet,
} from '@/app/reducers/auth';
import type { AppThunk } from '@/app/store/types';
import { showAlert, showAttention } from '@/app/utils/alerts';
import { writePartnerLogo } from '@/app/utils/pictureFiles';
import {
  errorMessage,
  LoginTrackerSteps,
  trackErrorEvent,
  trackSuccessEvent,
} from '@/auth/loginTracker';
import { isRecord } from '@/auth/types';
import { currentSaleSetTax } from '@/current-sale';
import type { SaleTax } from '@/current-sale';
import { logEvent } from '@/data/firebase/analytics';
import { AuthProviders } from '@/data/integrations/cloudAuth.types';
import { cloudAuth } from '@/data/integrations/cloudAuth';
import { deviceInfo } from '@/data/integrations/deviceInfo';
import { facebookSignIn } from '@/data/integrations/facebookSignIn';
import { HttpError } from '@/data/integrations/httpClient';
import { getDeviceRegion } from '@/data/integrations/localization';
import {
  orvoAccountPartnerIntegration,
  orvoAccountUpdateUser,
  orvoChangeTermsAnswer,
} from '@/data/services/accountService';
import {
  orvoAccountGetPreference,
  orvoAccountSaveStoreImage,
  orvoAccountSetStore,
  orvoAccountSetTaxes,
} from '@/data/services/storeService';
import { saveHelperStep, toggleHelperVisibility } from '@/guided-setup';
import { t } from '@/i18n';

import { messageOrDefault } from './session';

export type StoreRecord = Record<string, unknown> & { noLoading?: boolean };
/** Called with nothing after a save, with the service's error body (or the error) after a failure. */
export type StoreSaveCallback = (error?: unknown) => void;

export const PUBLISHED_CATALOG = { active: true, theme: 'list', color: 7 } as const;
/** Partner codes go into a request path: letters, digits and "-", at most 64. */
export const PARTNER_CODE_PATTERN = /^[A-Za-z0-9-]{1,64}$/;
// The terms alert has one text in every language.
export const TERMS_FAILURE_TEXT = 'Ocorreu um erro. Por favor, tente novamente';
const NO_LANGUAGE = '';

const storeOf = (body: unknown): Record<string, unknown> => {
  const store = isRecord(body) ? body.store : undefined;
  if (!isRecord(store)) throw new Error('The account service answered without a store');
  return store;
};

const showSaveFailure = () => showAttention(t('generalErrorMsg'));

/** Saves the store record whole; the service's answer becomes the auth slice's store. */
export const storeAccountSave =
  (store: StoreRecord, callback?: StoreSaveCallback): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const record = { ...store, imageURL: getState().auth.store?.imageURL };
    const withLoading = store.noLoading !== true;
    if (withLoading) dispatch(startLoading());
    let preferences: Record<string, unknown> | null = null;
    try {
      const reply = await orvoAccountGetPreference(getUID());
      preferences = isRecord(reply.data) ? reply.data : {};
    } catch (error) {
      logEvent('ErrorListingUserPreferences', { error: messageOrDefault(error) });
    }
    try {
      const reply = await orvoAccountSetStore({ store: record });
      dispatch(accountStoreSave(storeOf(reply.data)));
    } catch (error) {
      if (withLoading) dispatch(stopLoading());
      callback?.(
        error instanceof HttpError && error.replyBody !== undefined ? error.replyBody : error
      );
      return;
    }
    // Only an answered fetch tells that the country was never set.
    if (preferences && !preferences.countryCode)
      await dispatch(preferenceSetCountryCode(getDeviceRegion())).catch(() => undefined);
    dispatch(updateFreshchatUserData());
    if (withLoading) dispatch(stopLoading());
    callback?.();
  };

/** Saves the store's logo, or removes it with an empty path; tells the user when it fails. */
export const storeImgSet =
  (store: StoreRecord, image: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startLoading());
    try {
      const answer = await orvoAccountSaveStoreImage({ store }, image);
      dispatch(storeImageSet(image));
      if (answer) dispatch(accountStoreSave(storeOf(answer)));
    } catch {
      showSaveFailure();
    } finally {
      dispatch(stopLoading());
    }
  };

/** The sale taxes: saved, then the cart starts anew with them; rejects when the save fails. */
export const taxesAccountSave =
  (taxes: SaleTax): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      const reply = await orvoAccountSetTaxes(taxes);
      const saved = (isRecord(reply.data) ? reply.data : taxes) as SaleTax;
      dispatch({ type: ActionTypes.ACCOUNT_TAX_SAVE, payload: saved });
      dispatch(currentSaleSetTax(saved));
    } catch (error) {
      logEvent('TaxesAccountSaveError', { error: errorMessage(error) });
      throw error;
    }
  };

/** The online catalog's taxes; rejects when the save fails, so that its form stays. */
export const catalogTaxesSave =
  (taxes: SaleTax): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(startLoading());
    try {
      const reply = await orvoAccountSetTaxes(taxes);
      dispatch(catalogTaxSave(isRecord(reply.data) ? reply.data : taxes));
    } catch (error) {
      logEvent('CatalogTaxesSaveError', { error: errorMessage(error) });
      throw error;
    } finally {
      dispatch(stopLoading());
    }
  };

export const hasCatalog = (): AppThunk<boolean> => (_dispatch, getState) =>
  isRecord(getState().auth.store?.catalog);

export const publishCatalog =
  (callback?: StoreSaveCallback): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    const record = { ...getState().auth.store, catalog: { ...PUBLISHED_CATALOG } };
    // The step counts only once the catalog is really published.
    return dispatch(
      storeAccountSave(record, (error) => {
        if (error === undefined) void dispatch(saveHelperStep('publish-catalog'));
        callback?.(error);
      })
    );
  };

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

/** Stores one per-user display flag; the others stay as they are. */
export const setUserCustomInfo =
  (key: string, value: unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const user = getState().auth.user;
    dispatch(startLoading());
    try {
      await orvoAccountUpdateUser(user?.uid ?? '', NO_LANGUAGE, {
        appInfo: { ...user?.appInfo, [key]: value },
      });
      dispatch(userCustomInfoSet({ [key]: value }));
    } catch {
      // the flag is simply not set
    }
    dispatch(stopLoading());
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
