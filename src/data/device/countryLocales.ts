/*
 * Builds the locale record the app needs for a country it serves. A country code is looked up,
 * whatever its case, in a fixed table that gives its currency, language and measurement system;
 * the currency is then formatted once with Intl to read off its symbol and separators, and both
 * halves are merged into one record.
 */
import type { DeviceLocale } from '@/data/integrations/localization';

import { defaultLocales } from '@/ui-kit/utils/currency';

type CountryFacts = { currencyCode: string; language: string; usesMetricSystem: boolean };

// The countries whose stores the app serves, with what their locale record needs.
const countries: Record<string, CountryFacts> = {
  AR: { currencyCode: 'ARS', language: 'es', usesMetricSystem: true },
  AU: { currencyCode: 'AUD', language: 'en', usesMetricSystem: true },
  BO: { currencyCode: 'BOB', language: 'es', usesMetricSystem: true },
  BR: { currencyCode: 'BRL', language: 'pt', usesMetricSystem: true },
  CA: { currencyCode: 'CAD', language: 'en', usesMetricSystem: true },
  CL: { currencyCode: 'CLP', language: 'es', usesMetricSystem: true },
  CO: { currencyCode: 'COP', language: 'es', usesMetricSystem: true },
  CR: { currencyCode: 'CRC', language: 'es', usesMetricSystem: true },
  EC: { currencyCode: 'USD', language: 'es', usesMetricSystem: true },
  ES: { currencyCode: 'EUR', language: 'es', usesMetricSystem: true },
  GB: { currencyCode: 'GBP', language: 'en', usesMetricSystem: true },
  MX: { currencyCode: 'MXN', language: 'es', usesMetricSystem: true },
  PA: { currencyCode: 'USD', language: 'es', usesMetricSystem: true },
  PE: { currencyCode: 'PEN', language: 'es', usesMetricSystem: true },
  PT: { currencyCode: 'EUR', language: 'pt', usesMetricSystem: true },
  PY: { currencyCode: 'PYG', language: 'es', usesMetricSystem: true },
  SV: { currencyCode: 'USD', language: 'es', usesMetricSystem: true },
  US: { currencyCode: 'USD', language: 'en', usesMetricSystem: false },
  UY: { currencyCode: 'UYU', language: 'es', usesMetricSystem: true },
};

export type CurrencyInfo = {
  currencyCode: string;
  currencySymbol: string;
  decimalSeparator: string;
  groupingSeparator: string;
};

/** Symbol and separators of a currency as it is usually written. */
export function getCurrencyInfo(currencyCode: string): CurrencyInfo {
  // Underscores become hyphens, so pt_BR turns into pt-BR, because Intl throws a RangeError for a
  // tag with underscores. A currency without an entry is formatted as en-US.
  const locale = defaultLocales[currencyCode]?.replace(/_/g, '-') ?? 'en-US';
  // Five integer digits make the grouping separator appear: Spanish, for one, writes 1234 without
  // it and starts grouping at 10000.
  const parts = new Intl.NumberFormat(locale, {
    style: 'currency',
    currency: currencyCode,
  }).formatToParts(12345.6);
  // A currency without minor units, such as CLP, yields no decimal part, so the fallback fills the
  // field.
  const part = (type: Intl.NumberFormatPartTypes, fallback: string) =>
    parts.find((entry) => entry.type === type)?.value ?? fallback;
  return {
    currencyCode,
    currencySymbol: part('currency', currencyCode),
    decimalSeparator: part('decimal', '.'),
    groupingSeparator: part('group', ','),
  };
}

/** The locale record of a country, as the device would give it there; rejects for a country it does not know. */
export async function getCustomLocale(countryCode: string): Promise<DeviceLocale> {
  const facts = countries[countryCode.toUpperCase()];
  if (!facts) throw new Error(`No locale for the country ${countryCode}`);
  // For 'br' this is pt-BR. It does not steer the separators, which follow the currency: EC and US
  // share USD and so the same ones.
  const localeIdentifier = `${facts.language}-${countryCode.toUpperCase()}`;
  return {
    ...getCurrencyInfo(facts.currencyCode),
    countryCode: countryCode.toUpperCase(),
    localeIdentifier,
    usesMetricSystem: facts.usesMetricSystem,
    localeLanguageCode: facts.language,
  };
}
