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
    expect(lookup.t('locale')).toBe(locale);
    expect(lookup.textLanguage()).toBe(languageTag);
  });
});
