/*
 * Checks which language table a device tag leads to, and how keys, counts and values are read from
 * it, using the real tables. The i18n-js constructor is wrapped so that it records its arguments
 * and still builds the genuine object; lookups stay real while one test can see which tables were
 * handed over. Most tests build a lookup of their own with `createLocalizedTexts`. The last group
 * works on the module's shared language choice and puts English back after each test.
 */
import { I18n } from 'i18n-js';

import type { TextTree } from './en';
import {
  createLocalizedTexts,
  languageChain,
  setTextLanguage,
  t as appText,
  textLanguage,
} from './index';

// The real lookup, with the tables each one is built from kept for the tests to read.
jest.mock('i18n-js', () => {
  // Inside the factory a plain require would return this mock again, so the real module is asked
  // for by name.
  const actual = jest.requireActual<typeof import('i18n-js')>('i18n-js');
  // `new` on a mock function yields the object its implementation returns, so callers get a
  // genuine I18n instance.
  return {
    ...actual,
    I18n: jest.fn(
      (...built: ConstructorParameters<typeof actual.I18n>) => new actual.I18n(...built)
    ),
  };
});

describe('language choice by device tag', () => {
  it.each([
    ['pt-BR', 'pt-br', 'Brazilian Portuguese'],
    ['pt-PT', 'en', 'no table for Portuguese outside Brazil'],
    ['pt', 'en', 'no table for the bare language'],
    ['es-MX', 'es', 'Latin-American Spanish by the language'],
    ['es-419', 'es', 'Latin-American Spanish by the language'],
    ['es-ES', 'es-ES', 'its own table'],
    ['en-GB', 'en', 'English by the language'],
    ['de-DE', 'en', 'a language without a table'],
    ['zh-Hant-TW', 'en', 'a three-part tag'],
  ])('%s reads the %s table (%s)', (tag, locale) => {
    // The text `locale` tells which table answered: pt-PT tries pt-PT, pt and en, and with no
    // table for the first two it reads "en".
    expect(createLocalizedTexts(tag).t('locale')).toBe(locale);
  });

  it('tries every shorter prefix, then English, without repeats', () => {
    expect(languageChain('zh-Hant-TW')).toEqual(['zh-Hant-TW', 'zh-Hant', 'zh', 'en']);
    expect(languageChain('en-US')).toEqual(['en-US', 'en']);
  });

  it.each([
    ['en-US', ['en']],
    ['pt-BR', ['en', 'pt-BR']],
    ['es-MX', ['en', 'es']],
    ['es-ES', ['en', 'es', 'es-ES']],
    ['de-DE', ['en']],
  ])('%s is looked up in the tables it falls back through, not in all four', (tag, tables) => {
    // Drops the calls recorded by earlier tests but keeps the wrapper; the first call read below
    // is then this test's own.
    jest.mocked(I18n).mockClear();
    createLocalizedTexts(tag).t('locale');
    const [[given]] = jest.mocked(I18n).mock.calls;
    expect(Object.keys(given ?? {}).sort()).toEqual(tables);
  });

  it('serves the Spain texts that differ from Latin America', () => {
    expect(createLocalizedTexts('es-ES').t('words.s.receipt')).toBe('Factura');
    expect(createLocalizedTexts('es-AR').t('words.s.receipt')).toBe('Recibo');
  });
});

describe('lookup', () => {
  const { t } = createLocalizedTexts('en-US');

  it('returns a group whole, with its trailing blanks kept', () => {
    const currency = t<TextTree>('currencyType');
    expect(currency.currencySymbol).toBe('$ ');
    expect(Object.keys(t<TextTree>('words.s.transaction'))).toEqual(['one', 'other']);
  });

  it('returns texts without places verbatim, and fills the places of the others', () => {
    expect(t('expressions.paidWith')).toBe('Paid with ');
    expect(t('expressions.installments.x_installments', { y: 2 })).toBe('2x interest-free');
    // a value's own "$" and marks are shown as given, never read as places
    expect(t('serviceNotAvailableInCountry', { x: 'R$ %{x} land' })).toBe(
      'Service not available in R$ %{x} land.'
    );
  });

  it.each([
    [0, 'transactions'],
    [1, 'transaction'],
    [2, 'transactions'],
  ] as const)('a count of %i reads "%s"', (count, noun) => {
    // The entry holds only `one` and `other`, so 0 takes `other`. Without `count` the same key
    // returns the whole group.
    expect(t('words.s.transaction', { count })).toBe(noun);
  });

  it('reads five-segment keys through nested groups', () => {
    expect(t('sideMenuBanner.confirmAcc.title')).toEqual(expect.any(String));
    expect(t('paymentMachines.payment.mercadoPago.fails.failMessage')).toBe(
      'We were unable to complete the payment. Reason:'
    );
  });

  it.each([
    ['fbIntegration.info.1', 'a numeric member'],
    ['web:resetSuccess', 'a key with a colon'],
    ['CatalogThemePageTitile', 'an odd spelling kept as written'],
  ] as const)('resolves %s (%s)', (key, _reason) => {
    expect(t(key)).toEqual(expect.any(String));
    // For an unknown key the library returns a "missing" message, itself a string, which the type
    // check above would accept.
    expect(t(key)).not.toMatch(/missing/i);
  });

  it('returns the fractional examples as a group, not a text', () => {
    expect(Object.keys(t<TextTree>('quantityFractionedExamples'))).toEqual([
      'exampleOne',
      'exampleTwo',
      'exampleThree',
    ]);
  });
});

describe('the language handed in at start', () => {
  // The chosen tag is module state shared by the tests here, so it must not leak out of one.
  afterEach(() => setTextLanguage('en'));

  it('reads English until told otherwise', () => {
    // A fresh copy of the module shows the starting state, whatever tag other tests have set on
    // the imported one.
    jest.isolateModules(() => {
      const lookup = require('./index') as typeof import('./index');
      expect(lookup.textLanguage()).toBe('en');
      expect(lookup.t('locale')).toBe('en');
    });
  });

  it('reads the table chosen by the tag from then on', () => {
    setTextLanguage('pt-BR');
    expect(textLanguage()).toBe('pt-BR');
    expect(appText('locale')).toBe('pt-br');
    expect(appText('words.s.receipt')).toBe(createLocalizedTexts('pt-BR').t('words.s.receipt'));
  });
});
