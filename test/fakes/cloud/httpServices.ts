/*
 * Answers axios requests in memory, so a test can run real client code without a network. The
 * adapter turns each axios config into a plain record and stores it, then lets a queued trouble
 * decide the outcome before any route is looked at. Otherwise the newest matching route answers,
 * then the fallback, then a 404. Handlers return only a status and data; the adapter turns them
 * into an axios response or an AxiosError. Routes, troubles and the request log last until
 * reset().
 */
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export type RecordedRequest = {
  method: string;
  /** Full address as sent, encoded. */
  url: string;
  /** Path below the gateway base path, encoded, with its query string. */
  path: string;
  headers: Record<string, string>;
  body: unknown;
  timeout: number | undefined;
};

export type ServiceReply = { status: number; data?: unknown };
export type ServiceHandler = (
  request: RecordedRequest,
  params: Record<string, string>
) => ServiceReply | Promise<ServiceReply>;

type Route = { method: string; segments: string[]; handler: ServiceHandler };
type Trouble = { kind: 'status'; reply: ServiceReply } | { kind: 'network' } | { kind: 'silence' };

export const GATEWAY_BASE_PATH = '/api/orvo-app';

/**
 * Drops the query and the empty piece before the leading slash: "/sync/7?full=1" gives ["sync",
 * "7"]. A path without that slash would lose its first real segment. Segments stay encoded.
 */
function splitPath(path: string): string[] {
  return path.split('?')[0].split('/').slice(1);
}

/**
 * The back-end services behind the gateway, as an axios adapter: routes by method and
 * path, a record of every request, and failures, network errors or silence on demand.
 * A request that gets no answer fails after the client's own time-out, as it would.
 */
export class HttpServices {
  /**
   * Emptied in place by reset(), so a reference taken earlier stays valid.
   */
  readonly requests: RecordedRequest[] = [];
  private routes: Route[] = [];
  /**
   * A first-in, first-out queue: failNext(500) followed by networkErrorNext() fails the next two
   * requests in that order.
   */
  private troubles: Trouble[] = [];
  private fallback: ServiceHandler | null = null;

  reset(): void {
    this.requests.length = 0;
    this.routes = [];
    this.troubles = [];
    this.fallback = null;
  }

  /** Answers every request that no route takes (otherwise 404). */
  otherwise(handler: ServiceHandler | null): void {
    this.fallback = handler;
  }

  /** Answers `method` on a path pattern such as "/sync/:aid" (below the gateway base path). */
  on(method: string, pattern: string, handler: ServiceHandler): void {
    // Put at the front because match() takes the first fit, so a later registration overrides an
    // earlier one for the same path.
    this.routes.unshift({ method: method.toUpperCase(), segments: splitPath(pattern), handler });
  }

  failNext(status: number, data: unknown = { message: 'Service failure' }): void {
    this.troubles.push({ kind: 'status', reply: { status, data } });
  }

  networkErrorNext(): void {
    this.troubles.push({ kind: 'network' });
  }

  /** The next request is never answered. */
  silenceNext(): void {
    this.troubles.push({ kind: 'silence' });
  }

  last(): RecordedRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  private match(
    method: string,
    path: string
  ): { route: Route; params: Record<string, string> } | null {
    const segments = splitPath(path);
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== segments.length) continue;
      // Fresh for each route, so values captured by a route that fails on a later segment do not
      // leak into the next.
      const params: Record<string, string> = {};
      const fits = route.segments.every((segment, index) => {
        if (segment.startsWith(':')) {
          // Decoded only after the split, so an encoded slash stays inside its segment: "a%2Fb"
          // arrives as the one value "a/b".
          params[segment.slice(1)] = decodeURIComponent(segments[index]);
          return true;
        }
        return segment === segments[index];
      });
      if (fits) return { route, params };
    }
    return null;
  }

  readonly adapter: AxiosAdapter = async (
    config: InternalAxiosRequestConfig
  ): Promise<AxiosResponse> => {
    const base = config.baseURL ?? '';
    // Trailing slashes of the base go, so "/api/orvo-app/" and "/sync/7" join with a single slash,
    // and the recorded path becomes "/sync/7". The placeholder host below counts only when the
    // joined address is relative.
    const joined = `${base.replace(/\/+$/, '')}${config.url ?? ''}`;
    const address = new URL(joined, 'http://gateway.invalid');
    const fullPath = `${address.pathname}${address.search}`;
    const path = fullPath.startsWith(GATEWAY_BASE_PATH)
      ? fullPath.slice(GATEWAY_BASE_PATH.length)
      : fullPath;
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (typeof value === 'string') headers[name] = value;
      else if (value !== null && value !== undefined) headers[name] = String(value);
    }
    // Axios has normally serialized an object body to JSON by now; parsing it back lets handlers
    // and assertions read fields. A string that is not JSON throws here, before the request is
    // recorded.
    const body = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: address.href,
      path,
      headers,
      body,
      timeout: config.timeout,
    };
    // Recorded before any outcome is chosen, so failed and unanswered requests show up as well.
    this.requests.push(request);

    const respond = (reply: ServiceReply): AxiosResponse => {
      const response: AxiosResponse = {
        status: reply.status,
        statusText: String(reply.status),
        data: reply.data ?? '',
        headers: {},
        config,
      };
      // Same range as axios's default status check: 204 resolves, while 304 or 404 rejects with
      // the response attached to the error.
      if (reply.status >= 200 && reply.status < 300) return response;
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        AxiosError.ERR_BAD_RESPONSE,
        config,
        null,
        response
      );
    };

    // Each request uses up at most one trouble, and a request that meets one never reaches a
    // handler.
    const trouble = this.troubles.shift();
    if (trouble?.kind === 'status') return respond(trouble.reply);
    if (trouble?.kind === 'network')
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    if (trouble?.kind === 'silence') {
      const timeout = config.timeout ?? 0;
      // Axios takes a time-out of 0 as no limit, so this promise never settles.
      if (!timeout) return new Promise<never>(() => undefined);
      // Waits on a real timer call; under Jest's fake timers the test must advance the clock by
      // the time-out to get the error.
      await new Promise((resolve) => setTimeout(resolve, timeout));
      throw new AxiosError(`timeout of ${timeout}ms exceeded`, AxiosError.ECONNABORTED, config);
    }
    const found = this.match(request.method, path);
    // The fallback matched no pattern, so it gets empty params and has to read request.path
    // itself.
    if (!found && this.fallback) return respond(await this.fallback(request, {}));
    if (!found)
      return respond({ status: 404, data: { message: `No service at ${request.method} ${path}` } });
    return respond(await found.route.handler(request, found.params));
  };
}
