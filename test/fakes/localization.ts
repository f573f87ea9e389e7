// Stand-in for expo-localization: the device locale a test wants, set before the
// module under test loads (start-up hands the language to the text lookup once, like on a device).
export type Locale = {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
  currencyCode: string | null;
  currencySymbol: string | null;
  decimalSeparator: string | null;
  digitGroupingSeparator: string | null;
  measurementSystem: 'metric' | 'us' | 'uk' | null;
  textDirection: 'ltr' | 'rtl' | null;
  temperatureUnit: 'celsius' | 'fahrenheit' | null;
  languageRegionCode: string | null;
  languageCurrencyCode: string | null;
  languageCurrencySymbol: string | null;
};

const enUS: Locale = {
  languageTag: 'en-US',
  languageCode: 'en',
  regionCode: 'US',
  currencyCode: 'USD',
  currencySymbol: '$',
  decimalSeparator: '.',
  digitGroupingSeparator: ',',
  measurementSystem: 'us',
  textDirection: 'ltr',
  temperatureUnit: 'fahrenheit',
  languageRegionCode: 'US',
  languageCurrencyCode: 'USD',
  languageCurrencySymbol: '$',
};

let locales: Locale[] = [enUS];
let timeZone = 'America/New_York';

export function getLocales(): Locale[] {
  // Hands out the current array. `setLocale` puts a new one in its place, so code that kept an
  // earlier result goes on seeing the old locale.
  return locales;
}

export function getCalendars(): {
  timeZone: string | null;
  calendar: string | null;
  uses24hourClock: boolean | null;
  firstWeekday: number | null;
}[] {
  // Only the time zone can be set by a test; the other fields stay the same whatever the locale.
  return [{ timeZone, calendar: 'gregorian', uses24hourClock: false, firstWeekday: 1 }];
}

export const localizationFake = {
  setLocale(partial: Partial<Locale> & { languageTag: string }): void {
    // 'pt-BR' gives 'pt' and 'BR'; a bare 'de' has no second part, so its region becomes null
    // below.
    const [language, region] = partial.languageTag.split('-');
    // Later spreads win: en-US first, then the parts of the tag, then the fields the test gave.
    // With only 'de-DE' the currency stays USD and the decimal separator '.', so a test that
    // depends on those must pass them too.
    locales = [{ ...enUS, languageCode: language ?? null, regionCode: region ?? null, ...partial }];
  },
  setTimeZone(zone: string): void {
    timeZone = zone;
  },
  reset(): void {
    locales = [enUS];
    timeZone = 'America/New_York';
  },
};
