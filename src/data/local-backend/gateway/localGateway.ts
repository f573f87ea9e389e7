import { logger } from '@/core/utils/logger';
import type { HttpClient, HttpRequest } from '@/data/integrations/httpClient';
import { HttpError } from '@/data/integrations/httpError';

import { callerOf, checkAccess } from '../accessRules';
import type { DocumentServer } from '../documentServer';
import type { LocalAuth } from '../localAuth';
import { AccountRecords } from './accountRecords';
import { accountRoutes, type CodeLog } from './accountRoutes';
import { countryRoutes } from './countryTable';
import { CustomerAccountLedger, customerAccountRoutes } from './customerAccountRoutes';
import { GatewayRefusal, unavailable } from './gatewayErrors';
import { matchRoute, patternOf, type Route } from './routes';
import { statisticsRoutes } from './statisticsRoutes';
import { applySalesToLedgers, SaleLedgers } from './saleLedgers';
import { StockLedger, stockRoutes } from './stockRoutes';
import { syncRoutes } from './syncRoutes';

export const GATEWAY_BASE_PATH = '/api/orvo-app';

function bearerOf(headers: Record<string, string> | undefined): string | null {
  const value = Object.entries(headers ?? {}).find(
    ([name]) => name.toLowerCase() === 'authorization'
  )?.[1];
  const match = value ? /^Bearer (.+)$/.exec(value) : null;
  return match ? match[1] : null;
}

function bodyOf(data: unknown): Record<string, unknown> {
  if (typeof data === 'string') {
    try {
      return bodyOf(JSON.parse(data));
    } catch {
      return {};
    }
  }
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : {};
}

// Replies travel as JSON, so callers never hold the back end's own objects.
const asJson = (value: unknown): unknown =>
  value === undefined ? '' : (JSON.parse(JSON.stringify(value)) as unknown);

export type LocalGatewayOptions = { extraRoutes?: Route[]; logCode?: CodeLog };

/**
 * The back-end gateway on the device: the account service and the first sync answered
 * from the local back end's records, the caller known only by the request's ID token.
 * Whatever needs the outside world answers 503 "local-backend-unavailable".
 */
export function createLocalGateway(
  server: DocumentServer,
  auth: LocalAuth,
  options: LocalGatewayOptions = {}
): HttpClient {
  const records = new AccountRecords(server, auth.now);
  const stock = new StockLedger(server);
  const accounts = new CustomerAccountLedger(server, records);
  // Runs as long as the gateway does.
  applySalesToLedgers(server, new SaleLedgers(server, stock, accounts));
  const logCode: CodeLog =
    options.logCode ?? ((message) => logger.info(`Local back end (no e-mail is sent): ${message}`));
  // Answered only once no record holds a digest that signs in; a failure is tried again at
  // the next start.
  const digestsHashed = records
    .hashPlainDigests((digest) => auth.lockVerifier(digest))
    .catch(() => undefined);
  const routes = [
    ...(options.extraRoutes ?? []),
    ...accountRoutes(records, auth, logCode),
    ...syncRoutes(server, records),
    ...statisticsRoutes(server, records),
    ...stockRoutes(stock, records),
    ...customerAccountRoutes(accounts, records),
    ...countryRoutes(),
  ];

  return {
    async request<T>(request: HttpRequest) {
      const address = new URL(request.url, 'http://local-backend.invalid');
      const path = address.pathname.startsWith(GATEWAY_BASE_PATH)
        ? address.pathname.slice(GATEWAY_BASE_PATH.length)
        : address.pathname;
      await digestsHashed;
      try {
        const found = matchRoute(routes, request.method, path);
        if (!found) throw unavailable(request.method, path);
        const token = bearerOf(request.headers);
        const callerUid = token ? auth.verifyIdToken(token) : null;
        checkAccess(
          records,
          callerOf(records, callerUid),
          'route',
          'call',
          patternOf(found.route),
          {
            params: found.params,
          }
        );
        const data = await found.route.handler({
          method: request.method,
          params: found.params,
          query: address.searchParams,
          body: bodyOf(request.data),
          callerUid,
        });
        return { status: 200, data: asJson(data) as T };
      } catch (error) {
        if (error instanceof GatewayRefusal)
          throw new HttpError(error.message, error.status, error.code);
        if (error instanceof HttpError) throw error;
        const message = error instanceof Error ? error.message : String(error);
        const code = (error as { code?: unknown }).code;
        // a refusal of the auth records carries its code; anything else is the service's fault
        if (typeof code === 'string') throw new HttpError(message, 400, code);
        throw new HttpError(message, 500);
      }
    },
  };
}
