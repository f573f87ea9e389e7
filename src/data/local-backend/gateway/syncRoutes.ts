import type { DocumentServer } from '../documentServer';
import { isTimestampValue } from '../timestamp';
import type { AccountRecords } from './accountRecords';
import { forbidden, unauthenticated } from './gatewayErrors';
import { route, type Route } from './routes';

const modelOf = (data: Record<string, unknown>): unknown =>
  (data.metadata as { model?: unknown } | undefined)?.model;

// Timestamps as a JSON reply of the cloud back end carries them.
function toJson(value: unknown): unknown {
  if (isTimestampValue(value)) return { _seconds: value.seconds, _nanoseconds: value.nanoseconds };
  if (Array.isArray(value)) return value.map(toJson);
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toJson(item)]));
  }
  return value;
}

// What the store reset erases; the account, its users, store and settings stay.
const ERASED_MODELS = new Set(['Sale', 'Product', 'ProductCategory', 'Customer']);

export const accountDocumentsPath = (aid: string): string => `account/${aid}/documents`;

/**
 * The first sync (every document of the account, and the newest server time among them) and
 * the store reset, which only the account's owner may ask for.
 */
export function syncRoutes(server: DocumentServer, records: AccountRecords): Route[] {
  return [
    route('GET', '/sync/:aid', (call) => {
      if (!call.callerUid) throw unauthenticated();
      const user = records.user(call.callerUid);
      if (!user || user.aid !== call.params.aid) throw forbidden();
      const documents = [...server.documents(accountDocumentsPath(user.aid)).values()].map(
        (stored) => stored.data
      );
      const newest = documents
        .map((document) => (document.metadata as { dinc?: unknown } | undefined)?.dinc)
        .filter(isTimestampValue)
        .reduce((max, time) => Math.max(max, time.toMillis()), 0);
      return { dinc: new Date(newest).toISOString(), documents: toJson(documents) };
    }),
    route('GET', '/clear-data/:aid/:deviceId', (call) => {
      if (!call.callerUid) throw unauthenticated();
      const account = records.account(call.params.aid);
      if (!account || account.ownerUid !== call.callerUid) throw forbidden();
      const collection = accountDocumentsPath(account._id);
      const erased = [...server.documents(collection)]
        .filter(([, stored]) => ERASED_MODELS.has(String(modelOf(stored.data))))
        .map(([id]) => id);
      server.removeAsBackend(collection, erased);
      return { erased: erased.length };
    }),
  ];
}
