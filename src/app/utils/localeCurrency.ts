import type { StoreCurrency } from './storeCurrency';

// The locale in which amounts of a currency are usually written.
export const currencyLocales: Record<string, string> = {
  ARS: 'es-AR',
  AUD: 'en-AU',
  BOB: 'es-BO',
  BRL: 'pt-BR',
  CAD: 'en-CA',
  CLP: 'es-CL',
  COP: 'es-CO',
  CRC: 'es-CR',
  EUR: 'es-ES',
  GBP: 'en-GB',
  MXN: 'es-MX',
  PEN: 'es-PE',
  PYG: 'es-PY',
  USD: 'en-US',
  UYU: 'es-UY',
};

const FALLBACK_LOCALE = 'en-US';

const codeOf = (currency: StoreCurrency): string => currency.currencyCode || 'USD';

function localeOf(currency: StoreCurrency): string {
  const tag = currencyLocales[codeOf(currency)] ?? currency.localeIdentifier ?? FALLBACK_LOCALE;
  return tag.replace(/_/g, '-');
}

function formatter(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(locale, options);
  } catch {
    // A malformed locale tag from the device must not break every amount on screen.
    return new Intl.NumberFormat(FALLBACK_LOCALE, options);
  }
}

/** Locale-aware amount with the currency symbol (or plain), at most two decimals. */
export function formatCurrencyValue(
  value: number,
  currency: StoreCurrency,
  decimals = true,
  plain = false
): string {
  return formatter(localeOf(currency), {
    style: plain ? 'decimal' : 'currency',
    currency: codeOf(currency),
    currencyDisplay: 'symbol',
    minimumFractionDigits: decimals ? 2 : 0,
    maximumFractionDigits: 2,
  }).format(value);
}

/** Locale-aware amount for charts and tables; decimals follow the store's decimal flag. */
export function currencyValueFormatter(
  value: number,
  currency: StoreCurrency,
  plain = false,
  minimumDecimals?: number
): string {
  const locale = localeOf(currency);
  const base: Intl.NumberFormatOptions = {
    style: plain ? 'decimal' : 'currency',
    currency: codeOf(currency),
    currencyDisplay: 'symbol',
  };
  let minimum: number | undefined;
  if (minimumDecimals) minimum = minimumDecimals;
  else if (currency.decimalCurrency === false) minimum = 0;
  if (minimum === undefined) return formatter(locale, base).format(value);
  const maximum = Math.max(
    minimum,
    formatter(locale, base).resolvedOptions().maximumFractionDigits ?? 0
  );
  return formatter(locale, {
    ...base,
    minimumFractionDigits: minimum,
    maximumFractionDigits: maximum,
  }).format(value);
}

/** Whether the store's locale writes the currency before the amount. */
export function isCurrencySymbolAtLeft(value: number, currency: StoreCurrency): boolean {
  const code = codeOf(currency);
  const text = formatter(localeOf(currency), {
    style: 'currency',
    currency: code,
    currencyDisplay: 'code',
  }).format(Math.abs(value));
  return text.startsWith(code);
}
