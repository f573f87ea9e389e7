import { storeAccountSave } from '@/account';
import { backendMode } from '@/core/config/backendMode';
import type { AppThunk } from '@/state/store/types';
import { byName, fetchCountries, type Country } from '@/common/choosers/countries';
import { cloudAuth } from '@/data/integrations/cloudAuth';
import { needsCloud } from '@/data/services/cloudUnavailable';
import {
  orvoAccountGatewayGetCountryFees,
  orvoAccountGatewaysUrl,
} from '@/data/services/storeService';

import { updatePaymentGateways } from '@/payment-methods';
import type { CheckoutGateway } from '@/state/models/gateways';
import type { CountryFees } from '../onlinePayments';

export type FeesLookup =
  | { ok: true; fees: CountryFees }
  | { ok: false; kind: 'country-not-allowed' | 'general-error' | 'needs-cloud' };

/** The gateway's fees in the country; an empty answer means the country is not served. */
export const gatewayCountryFeesFetch =
  (gateway: string, countryCode: string): AppThunk<Promise<FeesLookup>> =>
  async () => {
    try {
      const reply = await orvoAccountGatewayGetCountryFees(gateway, countryCode);
      const list: unknown = reply.data;
      if (!Array.isArray(list) || list.length === 0)
        return { ok: false, kind: 'country-not-allowed' };
      return { ok: true, fees: (list[0] ?? {}) as CountryFees };
    } catch (error) {
      return { ok: false, kind: needsCloud(error) ? 'needs-cloud' : 'general-error' };
    }
  };

/** The countries that online payments may be set for: with a dial code and a name, by name. */
export const onlinePaymentCountriesFetch =
  (language: string): AppThunk<Promise<Country[]>> =>
  async () => {
    const list = await fetchCountries(language);
    return list
      .filter((country) => Boolean(country.dialCode) && Boolean(country.name))
      .sort(byName);
  };

/** Saves the store record with its gateway list replaced, then rebuilds the gateway lists. */
export const onlineGatewaysSave =
  (entries: CheckoutGateway[], noLoading = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const store = getState().auth.store ?? {};
    await dispatch(
      storeAccountSave({ ...store, checkoutGateways: entries, noLoading }, () =>
        dispatch(updatePaymentGateways())
      )
    );
  };

export type GatewayLinkPage = { uri: string; headers: Record<string, string> };

/**
 * The back end's account-link page of the gateway, asked for as the signed-in user; null on
 * the local back end, which cannot link an outside account.
 */
export const gatewayLinkPageRequest =
  (gateway: string): AppThunk<Promise<GatewayLinkPage | null>> =>
  async (_dispatch, getState) => {
    if (backendMode === 'local') return null;
    const aid = String(getState().auth.store?.aid ?? getState().auth.aid ?? '');
    const token = await cloudAuth.getIdToken().catch(() => null);
    const headers: Record<string, string> = {};
    if (token) headers.Authorization = `Bearer ${token}`;
    return { uri: orvoAccountGatewaysUrl(gateway, aid), headers };
  };
