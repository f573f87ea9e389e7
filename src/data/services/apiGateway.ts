import { appConfig } from '@/core/config/appConfig';
import { backendMode } from '@/core/config/backendMode';
import { cloudAuth } from '@/data/integrations/cloudAuth';
import {
  createHttpClient,
  type HttpClient,
  type HttpMethod,
  type HttpReply,
} from '@/data/integrations/httpClient';
import { localBackendAdapters } from '@/data/local-backend';

export const API_GATEWAY_BASE_PATH = '/api/orvo-app';
export const API_GATEWAY_TIMEOUT_MS = 30000;
export const API_GATEWAY_ACCEPT_VERSION = '1.1.0';

/** The gateway's base address; the client below is built on it. */
export const apiGatewayDefaultURL = `${appConfig.apiGateway.url}${API_GATEWAY_BASE_PATH}`;

function gatewayHeaders(): Record<string, string> {
  const headers: Record<string, string> = {
    'Ocp-Apim-Subscription-Key': appConfig.apiGateway.subscriptionKey,
    'Accept-Version': API_GATEWAY_ACCEPT_VERSION,
  };
  if (appConfig.apiGateway.trace) headers['Ocp-Apim-Trace'] = 'true';
  return headers;
}

// The transport is chosen here, with the back end; the HTTP client knows none.
const client: HttpClient =
  backendMode === 'local'
    ? localBackendAdapters.gateway
    : createHttpClient({ baseURL: apiGatewayDefaultURL, timeout: API_GATEWAY_TIMEOUT_MS });

/**
 * A path whose every interpolated value is percent-encoded as one segment, so an
 * id holding "/", "?" or "#" stays inside its segment: path`/sync/${aid}`.
 */
export function path(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (out, text, index) =>
      out + text + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    ''
  );
}

/** A value of "." or ".." would leave its segment however it is encoded. */
export class DotSegmentError extends Error {
  constructor(url: string) {
    super(`A path segment may not be "." or "..": ${url}`);
    this.name = 'DotSegmentError';
  }
}

/** Throws when the path (before any query) holds a "." or ".." segment. */
export function refuseDotSegments(url: string): string {
  const segments = url.split('?')[0].split('/');
  if (segments.some((segment) => segment === '.' || segment === '..'))
    throw new DotSegmentError(url);
  return url;
}

export type QueryParams = Record<string, string | number | boolean>;

/** "?name=value&..." built with URLSearchParams; "" when there is nothing to send. */
export function queryString(params: QueryParams): string {
  const search = new URLSearchParams(
    Object.entries(params).map(([key, value]) => [key, String(value)])
  ).toString();
  return search ? `?${search}` : '';
}

/** One gateway request, with the signed-in user's ID token as bearer. */
export async function apiGateway<T = unknown>(
  method: HttpMethod,
  url: string,
  data?: unknown
): Promise<HttpReply<T>> {
  refuseDotSegments(url);
  const token = await cloudAuth.getIdToken().catch(() => null);
  const headers = gatewayHeaders();
  if (token) headers.Authorization = `Bearer ${token}`;
  return client.request<T>({ method, url, data, headers });
}

export const gatewayGet = <T = unknown>(url: string) => apiGateway<T>('GET', url);
export const gatewayPost = <T = unknown>(url: string, data?: unknown) =>
  apiGateway<T>('POST', url, data);
