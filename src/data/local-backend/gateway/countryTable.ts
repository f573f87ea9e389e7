import { route, type Route } from './routes';

// Code, dial code and currency of the countries the local back end lists.
const COUNTRIES: readonly [string, string, string][] = [
  ['AR', '+54', 'ARS'],
  ['AT', '+43', 'EUR'],
  ['AU', '+61', 'AUD'],
  ['BE', '+32', 'EUR'],
  ['BO', '+591', 'BOB'],
  ['BR', '+55', 'BRL'],
  ['CA', '+1', 'CAD'],
  ['CH', '+41', 'CHF'],
  ['CL', '+56', 'CLP'],
  ['CO', '+57', 'COP'],
  ['CR', '+506', 'CRC'],
  ['CU', '+53', 'CUP'],
  ['DE', '+49', 'EUR'],
  ['DO', '+1', 'DOP'],
  ['EC', '+593', 'USD'],
  ['ES', '+34', 'EUR'],
  ['FR', '+33', 'EUR'],
  ['GB', '+44', 'GBP'],
  ['GT', '+502', 'GTQ'],
  ['HN', '+504', 'HNL'],
  ['IE', '+353', 'EUR'],
  ['IT', '+39', 'EUR'],
  ['JP', '+81', 'JPY'],
  ['MX', '+52', 'MXN'],
  ['NI', '+505', 'NIO'],
  ['NL', '+31', 'EUR'],
  ['NZ', '+64', 'NZD'],
  ['PA', '+507', 'USD'],
  ['PE', '+51', 'PEN'],
  ['PT', '+351', 'EUR'],
  ['PY', '+595', 'PYG'],
  ['SV', '+503', 'USD'],
  ['US', '+1', 'USD'],
  ['UY', '+598', 'UYU'],
  ['VE', '+58', 'VES'],
  ['ZA', '+27', 'ZAR'],
];

export type CountryEntry = {
  code: string;
  name: string;
  dialCode: string;
  currencyCode: string;
  currencyName: string;
};

type Namer = (code: string) => string;

/** Names in the language where the runtime can give them, else the codes themselves. */
function namer(language: string, type: 'region' | 'currency'): Namer {
  try {
    const names = new Intl.DisplayNames([language, 'en'], { type, fallback: 'code' });
    return (code) => names.of(code) ?? code;
  } catch {
    return (code) => code;
  }
}

/** The country list in a language such as "en" or "pt-br". */
export function countriesIn(language: string): CountryEntry[] {
  const country = namer(language, 'region');
  const currency = namer(language, 'currency');
  return COUNTRIES.map(([code, dialCode, currencyCode]) => ({
    code,
    name: country(code),
    dialCode,
    currencyCode,
    currencyName: currency(currencyCode),
  }));
}

export const countryRoutes = (): Route[] => [
  route('GET', '/common/countries/:lang', (call) => countriesIn(call.params.lang)),
];
