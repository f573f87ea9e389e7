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
