/*
 * Checks the address built for a locale and page, with made-up sites set in the shared `appConfig`
 * so that the expected values don't depend on the real configuration.
 */
import { appConfig } from '@/core/config/appConfig';

import { makerPageUrl } from './makerPages';

describe('makerPageUrl', () => {
  beforeAll(() => {
    appConfig.makerSites = {
      br: 'https://br.example',
      es: 'https://es.example',
      intl: 'https://www.example',
    };
  });

  // 'fr' has no group of its own and so shows the fallback to `intl`.
  it.each([
    ['pt-br', 'help', 'https://br.example/ajuda'],
    ['pt-br', 'terms', 'https://br.example/termos-de-uso'],
    ['es-ES', 'help', 'https://es.example/ayuda'],
    ['es-ES', 'terms', 'https://es.example/terminos-de-uso'],
    ['es', 'privacy', 'https://es.example/politica-de-privacidad'],
    ['en', 'privacy', 'https://www.example/privacy-policy'],
    ['fr', 'terms', 'https://www.example/terms-of-use'],
  ] as const)('%s %s opens %s', (locale, page, url) => {
    expect(makerPageUrl(page, locale)).toBe(url);
  });
});
