/*
 * Runs autocompleteAddress against the fake cloud's HTTP layer and inspects the request recorded
 * there. The config is mocked with a test host and an empty key, and each test starts from a reset
 * cloud, a key and one canned answer. The service reads the key at each call, so a test can take
 * it away by plain assignment.
 */
import { appConfig } from '@/core/config/appConfig';
import { fakeCloud, resetCloud } from '@test/cloudTestKit';

import {
  GEOCODE_TIMEOUT_MS,
  GeocodingUnavailableError,
  autocompleteAddress,
} from './geocodingService';

const KEY = 'abcdefghij-ABCDEFGHIJ-0123456789-abcdefghij';

jest.mock('@/core/config/appConfig', () => {
  const actual = jest.requireActual('@/core/config/appConfig');
  return {
    ...actual,
    appConfig: { ...actual.appConfig, hereGeocode: { url: 'https://geocode.test', apiKey: '' } },
  };
});

const cloud = fakeCloud();

beforeEach(() => {
  resetCloud();
  // Set again before each test, since the last one blanks it on the shared config object.
  appConfig.hereGeocode.apiKey = KEY;
  cloud.http.on('GET', '/v1/geocode', () => ({
    status: 200,
    data: { items: [{ title: 'Rua Augusta 1, São Paulo' }] },
  }));
});

describe('autocompleteAddress', () => {
  it('asks the geocoding service with the key, the text and the language, on its own time-out', async () => {
    // The ampersand belongs to the typed text: unencoded, it would end q at "Rua Augusta " and
    // start another parameter.
    const reply = await autocompleteAddress('Rua Augusta & 1', 'es-ES');
    expect(reply.data.items).toEqual([{ title: 'Rua Augusta 1, São Paulo' }]);
    const sent = cloud.http.last();
    const address = new URL(sent?.url ?? '');
    expect(address.origin + address.pathname).toBe('https://geocode.test/v1/geocode');
    expect(Object.fromEntries(address.searchParams)).toEqual({
      apiKey: KEY,
      q: 'Rua Augusta & 1',
      lang: 'es-ES',
    });
    expect(sent?.timeout).toBe(GEOCODE_TIMEOUT_MS);
    expect(sent?.headers.Authorization).toBeUndefined();
  });

  it('defaults the language to Brazilian Portuguese', async () => {
    await autocompleteAddress('Avenida Paulista');
    expect(new URL(cloud.http.last()?.url ?? '').searchParams.get('lang')).toBe('pt-BR');
  });

  it('sends nothing without a key', async () => {
    appConfig.hereGeocode.apiKey = '';
    await expect(autocompleteAddress('Avenida Paulista')).rejects.toBeInstanceOf(
      GeocodingUnavailableError
    );
    expect(cloud.http.requests).toHaveLength(0);
  });
});
