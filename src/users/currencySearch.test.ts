/*
 * Checks the currency search and the flag address against a small fixed list, comparing country
 * codes only. The search cases cover accents, letter case, pattern characters, the empty text and
 * a country without a currency name.
 */
import { countryFlagUrl, searchCurrencies, type CurrencyCountry } from './currencySearch';

/**
 * The last entry has no currency name, so even a text found in its country name must not bring it
 * up.
 */
const list: CurrencyCountry[] = [
  { code: 'BR', name: 'Brasil', currencyCode: 'BRL', currencyName: 'REAL BRASILEÑO' },
  { code: 'ES', name: 'España', currencyCode: 'EUR', currencyName: 'Euro' },
  { code: 'XX', name: 'Nowhere (test)', currencyCode: 'XXX', currencyName: 'Dollar (old)' },
  { code: 'AQ', name: 'Antártida' },
];

const codes = (text: string) => searchCurrencies(list, text).map((entry) => entry.code);

describe('currency search', () => {
  // The text is compared as a plain substring: as a pattern, "(old" would not compile and ".*"
  // would match everything. The empty text is contained in any string, so only the currency name
  // check drops AQ.
  it.each([
    ['lower case without accents finds capitals with accents', 'brasileno', ['BR']],
    ['the country name counts too', 'espana', ['ES']],
    ['a parenthesis matches literally', '(old', ['XX']],
    ['a pattern character that matches nothing', '.*', []],
    ['an empty text keeps only entries with a currency name', '', ['BR', 'ES', 'XX']],
    ['an entry without a currency name never matches by its name', 'antart', []],
  ])('%s', (_case, text, expected) => {
    expect(codes(text)).toEqual(expected);
  });
});

describe('flag address', () => {
  // The slash of the folder is encoded as %2F, which keeps folder and code together as one path
  // segment, while the leading dot stays as it is.
  it('names the object after the lower-case code in the countries folder', () => {
    expect(countryFlagUrl('https://files.example/o/', 'BR')).toBe(
      'https://files.example/o/.countries%2Fbr.png?alt=media'
    );
  });
});
