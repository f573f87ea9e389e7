import { appConfig } from '@/core/config/appConfig';
import { createHttpClient, type HttpClient, type HttpReply } from '@/data/integrations/httpClient';

export const GEOCODE_TIMEOUT_MS = 10000;

/** Of the geocoding answer the app reads only the items' full address labels. */
export type GeocodeAnswer = { items?: { title?: string }[] };

export class GeocodingUnavailableError extends Error {
  constructor() {
    super('Address search is not configured');
    this.name = 'GeocodingUnavailableError';
  }
}

let client: HttpClient | null = null;

// Its own client: the geocoding service is not behind the gateway and must not get its headers.
function geocodingClient(): HttpClient {
  client ??= createHttpClient({ baseURL: appConfig.hereGeocode.url, timeout: GEOCODE_TIMEOUT_MS });
  return client;
}

/** Address suggestions for a typed text; without a configured key nothing is sent. */
export async function autocompleteAddress(
  text: string,
  lang = 'pt-BR'
): Promise<HttpReply<GeocodeAnswer>> {
  const { apiKey } = appConfig.hereGeocode;
  if (!apiKey) throw new GeocodingUnavailableError();
  const query = new URLSearchParams({ apiKey, q: text, lang });
  return geocodingClient().request<GeocodeAnswer>({ method: 'GET', url: `/v1/geocode?${query}` });
}
