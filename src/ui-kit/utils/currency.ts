import type { KitCurrency } from '../types';

/** The locale that formats each currency, in the shops' own convention. */
export const defaultLocales: Readonly<Record<string, string>> = {
  BRL: 'pt_BR',
  USD: 'en_US',
  EUR: 'es_ES',
  GBP: 'en_GB',
  CAD: 'en_CA',
  AUD: 'en_AU',
  MXN: 'es_MX',
  ARS: 'es_AR',
  CLP: 'es_CL',
  COP: 'es_CO',
  PEN: 'es_PE',
  UYU: 'es_UY',
  PYG: 'es_PY',
  BOB: 'es_BO',
  CRC: 'es_CR',
  GTQ: 'es_GT',
  DOP: 'es_DO',
};

// Without a known currency and a locale on the record, amounts still format.
const FALLBACK_LOCALE = 'en-US';

const currencyCodeOf = (currency: KitCurrency | null | undefined): string =>
  currency?.currencyCode || 'USD';

function localeOf(currency: KitCurrency | null | undefined): string {
  const code = currencyCodeOf(currency);
  const identifier = Object.prototype.hasOwnProperty.call(defaultLocales, code)
    ? defaultLocales[code]
    : currency?.localeIdentifier;
  return identifier ? identifier.replace(/_/g, '-') : FALLBACK_LOCALE;
}

// Building a formatter costs far more than using one, and a screen of tiles and cart lines
// formats hundreds of amounts with the same few settings: each one is built once.
const formatters = new Map<string, Intl.NumberFormat>();

/** The few settings amounts are formatted with; the key names every one of them. */
type AmountFormat = Pick<
  Intl.NumberFormatOptions,
  'style' | 'currency' | 'currencyDisplay' | 'minimumFractionDigits' | 'maximumFractionDigits'
>;

// Built by hand: every amount drawn looks its formatter up.
const keyOf = (locale: string, format: AmountFormat): string =>
  `${locale}|${format.style}|${format.currency}|${format.currencyDisplay}|${format.minimumFractionDigits}|${format.maximumFractionDigits}`;

function buildNumberFormat(locale: string, options: AmountFormat): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(locale, options);
  } catch {
    // A malformed locale tag from the device must not break every amount on screen.
    return new Intl.NumberFormat(FALLBACK_LOCALE, options);
  }
}

function numberFormat(locale: string, options: AmountFormat): Intl.NumberFormat {
  const key = keyOf(locale, options);
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = buildNumberFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

/** An amount with at most two fraction digits, and at least two when `withDecimals` is set. */
export function formatCurrencyValue(
  value: number,
  currency: KitCurrency | null | undefined,
  withDecimals = true,
  plain = false
): string {
  return numberFormat(localeOf(currency), {
    style: plain ? 'decimal' : 'currency',
    currency: currencyCodeOf(currency),
    currencyDisplay: 'symbol',
    minimumFractionDigits: withDecimals ? 2 : 0,
    maximumFractionDigits: 2,
  }).format(value);
}

/** An amount with the currency's own fraction digits, or none for a store without decimals. */
export function currencyValueFormatter(
  value: number,
  currency: KitCurrency | null | undefined,
  plain = false,
  minimumFractionDigits?: number
): string {
  const locale = localeOf(currency);
  const base: AmountFormat = {
    style: plain ? 'decimal' : 'currency',
    currency: currencyCodeOf(currency),
    currencyDisplay: 'symbol',
  };
  // Only a store that turned decimals off loses the cents: a record without the flag keeps them.
  const minimum = minimumFractionDigits
    ? minimumFractionDigits
    : currency?.decimalCurrency === false
      ? 0
      : undefined;
  if (minimum === undefined) return numberFormat(locale, base).format(value);
  // Some engines refuse a minimum above the format's default maximum.
  const maximum = Math.max(
    minimum,
    numberFormat(locale, base).resolvedOptions().maximumFractionDigits ?? 0
  );
  return numberFormat(locale, {
    ...base,
    minimumFractionDigits: minimum,
    maximumFractionDigits: maximum,
  }).format(value);
}

/** Whether the locale writes the currency before the number. */
export function isCurrencySymbolAtLeft(
  value: number,
  currency: KitCurrency | null | undefined
): boolean {
  const code = currencyCodeOf(currency);
  const text = numberFormat(localeOf(currency), {
    style: 'currency',
    currency: code,
    currencyDisplay: 'code',
  }).format(Math.abs(value));
  return text.slice(0, 3) === code;
}

/** Cuts to cents without rounding; negative values move down. */
export function truncateNoRounding(value: number | string): number {
  // On the decimal value a user sees: 19.99 * 100 is 1998.9999999999998 in binary.
  return Math.floor(Number((Number(value) * 100).toPrecision(12))) / 100;
}

/** Puts "+" (or "-" for a negative source) before a formatted amount that has no sign yet. */
export function generateBalanceSymbol(text: string, signSource?: unknown): string {
  if (!signSource || text.includes('+') || text.includes('-')) return text;
  return (typeof signSource === 'number' && signSource < 0 ? '-' : '+') + text;
}
