// Checks that loading the start-up module moves the text lookup from its English default to the
// device's language, and that the translation table is built only when a text is first read. Each
// case loads its modules in a registry of its own, since the language is set as a side effect of
// the import, which runs once per registry.
it.each([
  ['pt-BR', 'pt-br'],
  ['es-ES', 'es-ES'],
  ['de-DE', 'en'],
])('a device in %s reads the %s table once started', (languageTag, locale) => {
  jest.isolateModules(() => {
    const { localizationFake } =
      require('@test/fakes/localization') as typeof import('@test/fakes/localization');
    localizationFake.setLocale({ languageTag });
    const lookup = require('@/i18n') as typeof import('@/i18n');
    expect(lookup.t('locale')).toBe('en');
    require('./deviceTextLanguage');
    // For de-DE only the table falls back to "en"; textLanguage() still gives the device's own
    // tag.
    expect(lookup.t('locale')).toBe(locale);
    expect(lookup.textLanguage()).toBe(languageTag);
  });
});

it('builds the one table of the chosen language, at the first text asked for', () => {
  jest.isolateModules(() => {
    const { localizationFake } =
      require('@test/fakes/localization') as typeof import('@test/fakes/localization');
    localizationFake.setLocale({ languageTag: 'es-ES' });
    const built: string[] = [];
    // doMock is not hoisted, so the factory may use the array above, but it must run before
    // '@/i18n' is required.
    jest.doMock('i18n-js', () => {
      const actual = jest.requireActual<typeof import('i18n-js')>('i18n-js');
      class CountedI18n extends actual.I18n {
        constructor(...args: ConstructorParameters<typeof actual.I18n>) {
          super(...args);
          built.push('table');
        }
      }
      return { ...actual, I18n: CountedI18n };
    });
    const lookup = require('@/i18n') as typeof import('@/i18n');
    require('./deviceTextLanguage');
    expect(built).toEqual([]);
    expect([lookup.t('locale'), lookup.t('locale')]).toEqual(['es-ES', 'es-ES']);
    expect(built).toEqual(['table']);
  });
});
