/*
 * Builds an axios client bound to one base address, set of headers and timeout. Each request goes
 * through that instance and comes back as a bare status and body, or fails with an HttpError.
 */
import { create, isAxiosError } from 'axios';

import { HttpError } from './httpError';

export type HttpMethod = 'GET' | 'POST';

export type HttpRequest = {
  method: HttpMethod;
  url: string;
  data?: unknown;
  headers?: Record<string, string>;
};

export type HttpReply<T = unknown> = { status: number; data: T };

export { HttpError };

export type HttpClientOptions = {
  baseURL: string;
  headers?: Record<string, string>;
  /**
   * In milliseconds, as axios takes it; 0 means no limit.
   */
  timeout: number;
};

export type HttpClient = { request<T = unknown>(request: HttpRequest): Promise<HttpReply<T>> };

// Axios errors hold the request's headers (the bearer token among them); they are
// turned into an HttpError here so that nothing downstream can log them.
function toHttpError(error: unknown): HttpError {
  // A 404 reply yields status 404 and its body; when no reply came, as on a timeout, both are
  // undefined and the code and message tell the cause.
  if (isAxiosError(error))
    return new HttpError(error.message, error.response?.status, error.code, error.response?.data);
  return new HttpError(error instanceof Error ? error.message : String(error));
}

export function createHttpClient(options: HttpClientOptions): HttpClient {
  const instance = create({
    baseURL: options.baseURL,
    headers: options.headers,
    timeout: options.timeout,
  });
  return {
    request: async <T>(request: HttpRequest) => {
      try {
        const reply = await instance.request<T>(request);
        // Copies just two fields, because the axios reply also carries the request configuration
        // with its headers.
        return { status: reply.status, data: reply.data };
      } catch (error) {
        throw toHttpError(error);
      }
    },
  };
}
