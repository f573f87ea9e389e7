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

/** An amount with at most two fraction digits, and at least two when `withDecimals` is set. */
export function formatCurrencyValue(
  value: number,
  currency: KitCurrency | null | undefined,
  withDecimals = true,
  plain = false
): string {
  return new Intl.NumberFormat(localeOf(currency), {
    style: plain ? 'decimal' : 'currency',
    currency: currencyCodeOf(currency),
    currencyDisplay: 'symbol',
    minimumFractionDigits: withDecimals ? 2 : 0,
    maximumFractionDigits: 2,
  }).format(value);
}

/** An amount with the currency's own fraction digits, or none for currencies without decimals. */
export function currencyValueFormatter(
  value: number,
  currency: KitCurrency | null | undefined,
  plain = false,
  minimumFractionDigits?: number
): string {
  const minimum = minimumFractionDigits
    ? minimumFractionDigits
    : currency?.decimalCurrency
      ? undefined
      : 0;
  return new Intl.NumberFormat(localeOf(currency), {
    style: plain ? 'decimal' : 'currency',
    currency: currencyCodeOf(currency),
    currencyDisplay: 'symbol',
    ...(minimum === undefined ? {} : { minimumFractionDigits: minimum }),
  }).format(value);
}

/** Whether the locale writes the currency before the number. */
export function isCurrencySymbolAtLeft(
  value: number,
  currency: KitCurrency | null | undefined
): boolean {
  const code = currencyCodeOf(currency);
  const text = new Intl.NumberFormat(localeOf(currency), {
    style: 'currency',
    currency: code,
    currencyDisplay: 'code',
  }).format(Math.abs(value));
  return text.slice(0, 3) === code;
}

/** Cuts to cents without rounding; negative values move down. */
export function truncateNoRounding(value: number | string): number {
  return Math.floor(Number(value) * 100) / 100;
}

/** Puts "+" (or "-" for a negative source) before a formatted amount that has no sign yet. */
export function generateBalanceSymbol(text: string, signSource?: unknown): string {
  if (!signSource || text.includes('+') || text.includes('-')) return text;
  return (typeof signSource === 'number' && signSource < 0 ? '-' : '+') + text;
}
