import type { DocumentServer } from '../documentServer';
import { isTimestampValue } from '../timestamp';
import type { AccountRecords } from './accountRecords';
import { forbidden, unauthenticated } from './gatewayErrors';
import { route, type Route } from './routes';

// Timestamps as a JSON reply of the cloud back end carries them.
function toJson(value: unknown): unknown {
  if (isTimestampValue(value)) return { _seconds: value.seconds, _nanoseconds: value.nanoseconds };
  if (Array.isArray(value)) return value.map(toJson);
  if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toJson(item)]));
  }
  return value;
}

export const accountDocumentsPath = (aid: string): string => `account/${aid}/documents`;

/** The first sync: every document of the account, and the newest server time among them. */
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
  ];
}
