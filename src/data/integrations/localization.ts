import { getCalendars, getLocales } from 'expo-localization';

/** The first of the device's preferred languages as a tag with region, e.g. "pt-BR". */
export function getDeviceLanguageTag(): string {
  return getLocales()[0]?.languageTag ?? 'en';
}

/** The device's time-zone name, e.g. "America/Sao_Paulo". */
export function getDeviceTimeZone(): string {
  return getCalendars()[0]?.timeZone ?? 'UTC';
}

/** The device's region setting, e.g. "BR"; empty when the device names none. */
export function getDeviceRegion(): string {
  return getLocales()[0]?.regionCode ?? '';
}

/** The device's locale as the store currency reads it. */
export type DeviceLocale = {
  currencySymbol: string;
  currencyCode: string;
  countryCode: string;
  decimalSeparator: string;
  groupingSeparator: string;
  localeIdentifier: string;
  usesMetricSystem: boolean;
  localeLanguageCode: string;
};

/** The first preferred locale; a field the platform leaves empty takes the en-US value. */
export function getDeviceLocale(): DeviceLocale {
  const locale = getLocales()[0];
  return {
    currencySymbol: locale?.currencySymbol ?? '$',
    currencyCode: locale?.currencyCode ?? 'USD',
    countryCode: locale?.regionCode ?? 'US',
    decimalSeparator: locale?.decimalSeparator ?? '.',
    groupingSeparator: locale?.digitGroupingSeparator ?? ',',
    localeIdentifier: locale?.languageTag ?? 'en-US',
    usesMetricSystem: locale ? locale.measurementSystem === 'metric' : false,
    localeLanguageCode: locale?.languageCode ?? 'en',
  };
}
