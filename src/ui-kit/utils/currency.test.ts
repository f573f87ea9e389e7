/*
 * Checks the money helpers against exact formatted text, with each table row giving the inputs in
 * argument order and the expected result last. Locale choice, fraction digits and the plain form
 * are covered for the two formatters, then symbol side, cutting to cents and balance signs.
 * Formatted amounts pass through `plainSpaces` before an exact comparison, so the expected strings
 * can use ordinary spaces.
 */
import {
  currencyValueFormatter,
  formatCurrencyValue,
  generateBalanceSymbol,
  isCurrencySymbolAtLeft,
  truncateNoRounding,
} from './currency';

/**
 * The identifiers use underscores, which Intl rejects as locale tags. If they were not turned into
 * hyphens, the English fallback would be used and the Brazilian separators would be lost.
 */
const real = { currencyCode: 'BRL', localeIdentifier: 'pt_BR' };
const dollar = { currencyCode: 'USD', localeIdentifier: 'en_US' };
// Narrow no-break spaces and no-break spaces vary between ICU versions.
const plainSpaces = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('formatCurrencyValue', () => {
  // Turning decimals off lowers only the minimum to 0 while the maximum stays 2, so 5 gives $5 but
  // 5.5 gives $5.5 and 5.25 keeps both digits. The yen row shows that the fixed minimum of 2 also
  // overrides a currency that has no minor units.
  test.each([
    ['two decimals by default', 5, dollar, true, false, '$5.00'],
    ['no decimals when they are off', 5, dollar, false, false, '$5'],
    ['two decimals are kept when present', 5.25, dollar, false, false, '$5.25'],
    ['one fraction digit without decimals', 5.5, dollar, false, false, '$5.5'],
    ['at most two fraction digits', 5.256, dollar, true, false, '$5.26'],
    ['plain drops the symbol', 1234.5, dollar, true, true, '1,234.50'],
    [
      'the locale of the currency from the table',
      1234.5,
      { currencyCode: 'BRL' },
      true,
      false,
      'R$ 1.234,50',
    ],
    [
      'a record without a code counts as dollars',
      5,
      { localeIdentifier: 'en_US' },
      true,
      false,
      '$5.00',
    ],
    [
      'an unknown code takes the record locale',
      5,
      { currencyCode: 'JPY', localeIdentifier: 'ja_JP' },
      true,
      false,
      '￥5.00',
    ],
  ])('%s', (_reason, value, currency, withDecimals, plain, expected) => {
    expect(plainSpaces(formatCurrencyValue(value, currency, withDecimals, plain))).toBe(expected);
  });

  it('falls back to a locale when neither the table nor the record gives one', () => {
    // CHF is not in the locale table and the record has no locale, so en-US is used. Only the
    // digits are matched, which leaves the symbol and its spacing open.
    expect(formatCurrencyValue(5, { currencyCode: 'CHF' })).toMatch(/5\.00/);
  });
});

describe('currencyValueFormatter', () => {
  // The fifth column is the minimum of fraction digits. A minimum of 3 raises the maximum from the
  // currency's 2 to 3, so 1234.5 gains two zeros. A minimum of 0 is falsy and falls through to the
  // record's flag, which is on, so 5 keeps its cents. Plain uses the decimal style, which has no
  // fixed minimum, hence 5,5.
  test.each([
    [
      'cents of a Brazilian amount with decimals on',
      1234.5,
      { ...real, decimalCurrency: true },
      false,
      undefined,
      'R$ 1.234,50',
    ],
    [
      'a record without the flag keeps the cents',
      1234.5,
      { ...real },
      false,
      undefined,
      'R$ 1.234,50',
    ],
    [
      'no fraction digits for a store without decimals',
      1234,
      { ...real, decimalCurrency: false },
      false,
      undefined,
      'R$ 1.234',
    ],
    [
      'a given minimum wins over decimals off',
      1234,
      { ...real, decimalCurrency: false },
      false,
      1,
      'R$ 1.234,0',
    ],
    [
      'a minimum above the currency default widens the maximum',
      1234.5,
      { ...real },
      false,
      3,
      'R$ 1.234,500',
    ],
    ['dollars in English', 1234.5, { currencyCode: 'USD' }, false, undefined, '$1,234.50'],
    [
      'a malformed record locale falls back to English',
      5,
      { currencyCode: 'CHF', localeIdentifier: 'not a locale!' },
      false,
      undefined,
      'CHF 5.00',
    ],
    [
      'the currency minor units with decimal currency',
      5,
      { ...real, decimalCurrency: true },
      false,
      undefined,
      'R$ 5,00',
    ],
    [
      'a minimum of 0 counts as not given',
      5,
      { ...real, decimalCurrency: true },
      false,
      0,
      'R$ 5,00',
    ],
    [
      'plain drops the symbol and the fixed decimals',
      5.5,
      { ...real, decimalCurrency: true },
      true,
      undefined,
      '5,5',
    ],
  ])('%s', (_reason, value, currency, plain, minimum, expected) => {
    expect(plainSpaces(currencyValueFormatter(value, currency, plain, minimum))).toBe(expected);
  });
});

describe('isCurrencySymbolAtLeft', () => {
  // The euro row has no locale of its own and takes es-ES from the table; the krona is not in the
  // table and uses the record's.
  test.each([
    ['dollars in English', dollar, true],
    ['reais in Brazil', real, true],
    ['euros written the Spanish way', { currencyCode: 'EUR' }, false],
    [
      'a locale that writes the code after the number',
      { currencyCode: 'SEK', localeIdentifier: 'sv_SE' },
      false,
    ],
  ])('%s', (_reason, currency, expected) => {
    // The amount is negative on purpose. The helper formats its absolute value, since a leading
    // minus would shift the code out of the first three characters and dollars would read as
    // false.
    expect(isCurrencySymbolAtLeft(-12, currency)).toBe(expected);
  });
});

describe('truncateNoRounding', () => {
  // The floor is taken on hundredths: -1.231 becomes -123.1, then -124, then -1.24. For 4.35 the
  // binary product is 434.99999999999994, which would floor to 434; limiting it to 12 significant
  // digits first gives 435 and so 4.35.
  test.each([
    ['cuts instead of rounding', 1.239, 1.23],
    ['negative values move down', -1.231, -1.24],
    ['numeric text is read', '2.999', 2.99],
    ['19.99 stays 19.99 (not 19.98 from the binary double)', 19.99, 19.99],
    ['1.15 stays 1.15', 1.15, 1.15],
    ['4.35 stays 4.35', 4.35, 4.35],
    ['a whole amount', 5, 5],
  ])('%s', (_reason, value, expected) => {
    expect(truncateNoRounding(value)).toBe(expected);
  });
});

describe('generateBalanceSymbol', () => {
  // The source is tested for truthiness first, so 0, '' and undefined add nothing. Next, a sign
  // already in the text wins even over an opposite source, as with '+$5.00' and -2. Only a
  // negative number gives a minus; `true` is not a number and gives a plus.
  test.each([
    ['a true source adds +', '$5.00', true, '+$5.00'],
    ['a negative source adds -', '$5.00', -3, '-$5.00'],
    ['a positive source adds +', '$5.00', 3, '+$5.00'],
    ['a signed text is left alone', '-$5.00', true, '-$5.00'],
    ['a text with + is left alone', '+$5.00', -2, '+$5.00'],
    ['false leaves it unchanged', '$5.00', false, '$5.00'],
    ['0 leaves it unchanged', '$5.00', 0, '$5.00'],
    ['an empty source leaves it unchanged', '$5.00', '', '$5.00'],
    ['a missing source leaves it unchanged', '$5.00', undefined, '$5.00'],
  ])('%s', (_reason, text, source, expected) => {
    expect(generateBalanceSymbol(text, source)).toBe(expected);
  });
});
