import type { AppThunk } from '@/app/store/types';
import { byName, fetchCountries, type Country } from '@/common/choosers/countries';
import { needsCloud } from '@/data/services/cloudUnavailable';
import { orvoAccountGatewayGetCountryFees } from '@/data/services/storeService';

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
