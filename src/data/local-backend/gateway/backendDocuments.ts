import type { DocumentServer } from '../documentServer';
import type { Fields } from '../query';
import { ServerTimestampMarker } from '../timestamp';
import { badRequest, notFound } from './gatewayErrors';
import { accountDocumentsPath } from './syncRoutes';

// Written as the back end, so every device takes the document as a change from elsewhere.
const BACKEND_DEVICE = 'local-backend';
const DAY_MS = 86_400_000;

export const isFields = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
export const fieldsOf = (value: unknown): Fields => (isFields(value) ? value : {});

/** A document's metadata as the back end's own write: every device, the writer's too, takes it. */
export const backendMetadata = (
  metadata: unknown,
  dinc: unknown = new ServerTimestampMarker()
): Fields => ({ ...fieldsOf(metadata), dinc, deviceId: BACKEND_DEVICE });

/**
 * Reads the fields of a document the back end stored itself; a field of another form is a
 * fault of the store, refused loudly (`record` names the kind in the message).
 */
export function storedFields(data: Fields, record: string) {
  const malformed = (field: string) => new Error(`A stored ${record} has no valid ${field}`);
  return {
    malformed,
    text(field: string): string {
      const value = data[field];
      if (typeof value !== 'string') throw malformed(field);
      return value;
    },
    number(field: string): number {
      const value = data[field];
      if (typeof value !== 'number' || !Number.isFinite(value)) throw malformed(field);
      return value;
    },
  };
}

export function numberOf(value: unknown, what: string): number {
  const number = Number(value);
  if (typeof value === 'boolean' || value === null || value === '' || !Number.isFinite(number))
    throw badRequest(`${what} must be a number`);
  return number;
}

/** The stored account document of that model, or a 404 naming it. */
export function accountDocument(
  server: DocumentServer,
  aid: string,
  id: string,
  model: string
): Fields {
  const stored = id ? server.get(accountDocumentsPath(aid), id) : undefined;
  if (!stored || fieldsOf(stored.metadata).model !== model) throw notFound(model);
  return stored;
}

/** Merges `changes` into an account document's data as a write of the back end. */
export function writeAccountDocument(
  server: DocumentServer,
  aid: string,
  id: string,
  stored: Fields,
  changes: Fields
): void {
  const data = { ...fieldsOf(stored.data), ...changes };
  server.writeAsBackend(accountDocumentsPath(aid), [
    { id, data: { ...stored, metadata: backendMetadata(stored.metadata), data } },
  ]);
}

/** "YYYYMMDD" as the local midnight of that day; null for the empty text or anything else. */
function dayStart(text: unknown): number | null {
  const match = typeof text === 'string' ? /^(\d{4})(\d{2})(\d{2})$/.exec(text) : null;
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])).getTime();
}

/**
 * Whether an ISO time falls within a body's `period` {init, end} of "YYYYMMDD" days, both
 * included; a missing period or bound does not narrow.
 */
export function withinPeriod(period: unknown): (isoTime: string) => boolean {
  const bounds = isFields(period) ? period : null;
  const from = bounds ? dayStart(bounds.init) : null;
  const to = bounds ? dayStart(bounds.end) : null;
  return (isoTime) => {
    const time = Date.parse(isoTime);
    if (from !== null && time < from) return false;
    return to === null || time < to + DAY_MS;
  };
}

/** A body's list of texts; anything else counts as none. */
export const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(String) : [];
