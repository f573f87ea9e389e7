import { notFound } from './gatewayErrors';

export type GatewayCall = {
  method: string;
  /** Values of the pattern's ":name" segments, decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  body: Record<string, unknown>;
  /** The uid the request's ID token was handed out to; null without a valid token. */
  callerUid: string | null;
};

export type GatewayHandler = (call: GatewayCall) => unknown;
export type Route = { method: string; segments: string[]; handler: GatewayHandler };

export const route = (method: string, pattern: string, handler: GatewayHandler): Route => ({
  method,
  segments: pattern.split('/').slice(1),
  handler,
});

/** The route's pattern as it was written: "/stock/:productId". */
export const patternOf = (route: Route): string => `/${route.segments.join('/')}`;

/** The route for a method and an encoded path (no query string), with its decoded values. */
export function matchRoute(
  routes: Route[],
  method: string,
  path: string
): { route: Route; params: Record<string, string> } | null {
  const segments = path.split('/').slice(1);
  for (const candidate of routes) {
    if (candidate.method !== method || candidate.segments.length !== segments.length) continue;
    const params: Record<string, string> = {};
    const fits = candidate.segments.every((segment, index) => {
      if (segment.startsWith(':')) {
        params[segment.slice(1)] = decodeURIComponent(segments[index]);
        return segments[index].length > 0;
      }
      return segment === segments[index];
    });
    if (fits) return { route: candidate, params };
  }
  return null;
}

export const required = <T>(value: T | null | undefined, what: string): T => {
  if (value === null || value === undefined) throw notFound(what);
  return value;
};
