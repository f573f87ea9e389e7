/*
 * Saves the signed-in account's store record, logo, catalog and per-user flags through the account
 * service, and copies the result into the auth slice. The slice is changed only after the service
 * has answered, so a failed save leaves the old record on the screen. Publishing the catalog is an
 * ordinary store save with a catalog added, and it learns the outcome from the callback, since the
 * promise of that save resolves after a failure too.
 */
import { preferenceSetCountryCode } from '@/state/actions/preference';
import { updateFreshchatUserData } from '@/state/actions/updateFreshchatUserData';
import { startLoading, stopLoading } from '@/state/reducers/common';
import {
  accountStoreSave,
  storeImageSet,
  setUserCustomInfo as userCustomInfoSet,
} from '@/state/reducers/auth';
import { isRecord } from '@/state/store/shape';
import type { AppThunk } from '@/state/store/types';
import { showAttention } from '@/data/dialogs/alerts';
import { getUID } from '@/data/account/userAccountCache';
import { logEvent } from '@/data/firebase/analytics';
import { HttpError } from '@/data/integrations/httpClient';
import { getDeviceRegion } from '@/data/integrations/localization';
import { orvoAccountUpdateUser } from '@/data/services/accountService';
import {
  orvoAccountGetPreference,
  orvoAccountSaveStoreImage,
  orvoAccountSetStore,
} from '@/data/services/storeService';
import { saveHelperStep } from '@/guided-setup';
import { t } from '@/i18n';

import { errorTextOrDefault } from './errorText';

/**
 * Set noLoading to true when the caller shows its own progress; the shared loader is then neither
 * started nor stopped.
 */
export type StoreRecord = Record<string, unknown> & { noLoading?: boolean };
/** Called with nothing after a save, with the service's error body (or the error) after a failure. */
export type StoreSaveCallback = (error?: unknown) => void;

export const PUBLISHED_CATALOG = { active: true, theme: 'list', color: 7 } as const;
const NO_LANGUAGE = '';

/**
 * Takes the store out of an answer of the form { store: {...} } and throws on anything else, so a
 * malformed answer ends in the caller's catch and never replaces the slice's store.
 */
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
    // The logo address comes from the slice, so an older one in a form's copy of the record cannot
    // overwrite it.
    const record = { ...store, imageURL: getState().auth.store?.imageURL };
    const withLoading = store.noLoading !== true;
    if (withLoading) dispatch(startLoading());
    // Stays null when the read fails and becomes {} when the answer holds no record; only the
    // second leads to the country being set below.
    let preferences: Record<string, unknown> | null = null;
    try {
      const reply = await orvoAccountGetPreference(getUID());
      preferences = isRecord(reply.data) ? reply.data : {};
    } catch (error) {
      // A failed read does not stop the save: the preferences serve the country step alone.
      logEvent('ErrorListingUserPreferences', { error: errorTextOrDefault(error) });
    }
    try {
      const reply = await orvoAccountSetStore({ store: record });
      dispatch(accountStoreSave(storeOf(reply.data)));
    } catch (error) {
      if (withLoading) dispatch(stopLoading());
      // Falls back to the error itself when there is no reply body, because the callback takes
      // undefined to mean success.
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
      // Without an answer the slice keeps its store record and only the image set above changes.
      if (answer) dispatch(accountStoreSave(storeOf(answer)));
    } catch {
      showSaveFailure();
    } finally {
      dispatch(stopLoading());
    }
  };

/**
 * Checks just that a catalog record exists; its fields, active included, are not looked at.
 */
export const hasCatalog = (): AppThunk<boolean> => (_dispatch, getState) =>
  isRecord(getState().auth.store?.catalog);

export const publishCatalog =
  (callback?: StoreSaveCallback): AppThunk<Promise<void>> =>
  (dispatch, getState) => {
    // The look is copied, so the record does not share the constant's object.
    const record = { ...getState().auth.store, catalog: { ...PUBLISHED_CATALOG } };
    // The step counts only once the catalog is really published.
    return dispatch(
      storeAccountSave(record, (error) => {
        // storeAccountSave passes nothing on success. The step is not awaited, so the caller's
        // callback does not wait for it.
        if (error === undefined) void dispatch(saveHelperStep('publish-catalog'));
        callback?.(error);
      })
    );
  };

/** Stores one per-user display flag; the others stay as they are. */
export const setUserCustomInfo =
  (key: string, value: unknown): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const user = getState().auth.user;
    dispatch(startLoading());
    try {
      // The flags are sent whole: { seenTips: true } with isOrderHelperNotVisible set goes out as
      // both. The reducer below gets the new flag alone.
      await orvoAccountUpdateUser(user?.uid ?? '', NO_LANGUAGE, {
        appInfo: { ...user?.appInfo, [key]: value },
      });
      dispatch(userCustomInfoSet({ [key]: value }));
    } catch {
      // the flag is simply not set
    }
    dispatch(stopLoading());
  };
