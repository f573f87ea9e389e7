/*
 * Loads the account's preferences and saves them one key at a time. Saves go through
 * savePreference, which sends the key, puts the answered record into the slice and resolves to
 * false after alerting the user to a failure. The thunks differ in what they do with that false:
 * the plain setters and the status save skip the callback, the online-payments country turns it
 * into a rejection, and the country save stops before the currency.
 */
import { orvoAccountGetPreference } from '@/data/services/backendClients';
import { getUID } from '@/data/account/userAccountCache';
import type { OrderStatusItem } from '@/core/enums';
import { startLoading, stopLoading } from '@/state/reducers/common';
import { preferencesFetched, type AccountPreferences } from '@/state/reducers/preference';
import type { AppThunk } from '@/state/store/types';
import { getCurrencyInfo, getCustomLocale } from '@/data/device/countryLocales';
import { logEvent } from '@/data/firebase/analytics';

import { savePreference } from './preferenceSave';
import { addSaleStatus, editSaleStatus } from './saleStatusSuffix';

type Callback = () => void;

/** A setter of one key: saves, then calls back when the save was answered. */
const setter =
  (key: string) =>
  (value: unknown, callback?: Callback): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The thunk resolves either way, so a caller can tell a failed save only by the callback not
    // running.
    if (await savePreference(dispatch, key, value)) callback?.();
  };

export const preferenceSetDecimalCurrency = (value: boolean) => setter('decimalCurrency')(value);
export const preferenceSetCheckoutSort = (value: string) => setter('checkoutSort')(value);
export const preferenceSetStorePayLater = (value: boolean) => setter('allowPayLater')(value);
export const preferenceSetCanceledSale = (value: boolean, callback?: Callback) =>
  setter('showCanceledSales')(value, callback);
export const preferenceSetSaleStatus = (list: OrderStatusItem[], callback?: Callback) =>
  setter('salesStatus')(list, callback);
export const preferenceSetNotifyDaily = (value: unknown) => setter('notifyDaily')(value);
export const preferenceSetNotifyWeek = (value: unknown) => setter('notifyWeek')(value);
export const preferenceSetSumUp = (value: unknown) => setter('sumup')(value);

/** Rejects when the save fails: its callers close their own loader on that. */
export const preferenceSetOnlinePaymentsCountryCode =
  (countryCode: string, callback?: Callback): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The user has already seen the alert by now; the throw is for the caller alone.
    if (!(await savePreference(dispatch, 'onlinePaymentsCountryCode', countryCode))) {
      throw new Error('The online payments country was not saved');
    }
    callback?.();
  };

/**
 * Saves the country, then its currency. The currency save goes out once the country's
 * has been answered, so the slice ends with the record answered last. Rejects when the
 * country's locale cannot be found.
 */
export const preferenceSetCountryCode =
  (countryCode: string, currencyCode?: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // With no saved country, no currency is sent for it. This path resolves, whereas a failed
    // locale lookup below rejects.
    if (!(await savePreference(dispatch, 'countryCode', countryCode))) return;
    const locale = currencyCode
      ? { countryCode, currencyCode }
      : await getCustomLocale(countryCode);
    // getCurrencyInfo is spread last, so its fields win over those of the same name in the locale.
    // If this save fails, the alert is shown and the country stays saved.
    await savePreference(dispatch, 'currency', {
      ...locale,
      ...getCurrencyInfo(locale.currencyCode),
    });
  };

export const preferenceSaveSaleStatus =
  (item: OrderStatusItem, mode: 'add' | 'edit', callback?: Callback): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(startLoading());
    const list = getState().preference.account.salesStatus;
    // The service keeps the statuses under one key, so the whole list is sent even when a single
    // entry changed.
    const next = mode === 'add' ? addSaleStatus(list, item) : editSaleStatus(list, item);
    let saved = false;
    try {
      saved = await savePreference(dispatch, 'salesStatus', next);
    } finally {
      // In a finally block, so the loader also goes if savePreference itself throws; the callback
      // then runs with the loader already gone.
      dispatch(stopLoading());
    }
    if (saved) callback?.();
  };

export const preferenceInitialize = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const reply = await orvoAccountGetPreference(getUID());
    dispatch(preferencesFetched(reply.data as Partial<AccountPreferences>));
  } catch (error) {
    // Covers both a thrown value that is no Error and an Error with an empty message. The failure
    // is logged without an alert, and the slice keeps what it had.
    const message =
      error instanceof Error && error.message ? error.message : 'No error message provided.';
    logEvent('PreferenceInitializeError', { errorMessage: message });
  }
};
