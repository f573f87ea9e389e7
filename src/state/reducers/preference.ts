import { createAction, createReducer } from '@reduxjs/toolkit';

import { ActionTypes } from '@/state/actionTypes';
import { type OrderStatusItem } from '@/core/enums';
import { getDeviceLocale, type DeviceLocale } from '@/data/integrations/localization';
import { OrderStatus } from '@/i18n/enumTexts';

import { logout } from './auth';
import { keptIfEqual } from './keptIfEqual';

export type AccountPreferences = {
  countryCode: string;
  /** Money formatting of the whole app; the device's locale until the account has its own. */
  currency: DeviceLocale & Record<string, unknown>;
  showCanceledSales: boolean;
  decimalCurrency: boolean;
  checkoutSort: string;
  allowPayLater: boolean;
  salesStatus: OrderStatusItem[];
  /** The country whose gateway takes the store's online payments; unset until chosen. */
  onlinePaymentsCountryCode?: string | null;
};

export type PreferenceState = { account: AccountPreferences };

const OPTIONAL_STATUS_COUNT = 4;

// Worked out once, when the app starts.
const deviceLocale = getDeviceLocale();

export const preferenceDefaults: AccountPreferences = {
  countryCode: deviceLocale.countryCode,
  currency: deviceLocale,
  showCanceledSales: true,
  decimalCurrency: true,
  checkoutSort: 'dateCreation',
  allowPayLater: true,
  salesStatus: OrderStatus.items.slice(-OPTIONAL_STATUS_COUNT),
};

export const preferenceInitialState: PreferenceState = { account: preferenceDefaults };

export const preferencesFetched = createAction<Partial<AccountPreferences>>(
  ActionTypes.PREFERENCES_FETCH
);

export const preference = createReducer(preferenceInitialState, (builder) => {
  builder
    // The service's record is whole: a key it leaves out goes back to its default.
    .addCase(preferencesFetched, (state, { payload }) =>
      keptIfEqual(state, { account: { ...preferenceDefaults, ...payload } })
    )
    .addCase(logout, () => preferenceInitialState);
});
