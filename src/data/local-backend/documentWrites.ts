/*
 * Turns one pending write and the fields a document already holds into the fields to store.
 * applyWrite first resolves the incoming values, so server-time markers become the commit's time,
 * and then combines them by kind: a set ignores what exists, a merge goes down into nested maps,
 * and an update replaces whole top-level fields.
 */
import type { Fields } from './query';
import { LocalTimestamp, isServerTimestamp, isTimestampValue } from './timestamp';

export type WriteKind = 'set' | 'merge' | 'update';
export type PendingWrite = { collection: string; id: string; kind: WriteKind; data: Fields };

/** An error of the document store, with the cloud SDK's `code`. */
export class DocumentStoreError extends Error {
  constructor(
    readonly code: string,
    message: string
  ) {
    super(message);
  }
}

const isPlainObject = (value: unknown): value is Fields =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  !isTimestampValue(value) &&
  !isServerTimestamp(value) &&
  !(value instanceof Date);

/** Replaces server-time markers by `time` and copies maps and lists, so stored data is never shared. */
export function resolveValues(value: unknown, time: LocalTimestamp): unknown {
  if (isServerTimestamp(value)) return time;
  if (value instanceof Date) return LocalTimestamp.fromDate(value);
  if (isTimestampValue(value)) return new LocalTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map((item) => resolveValues(item, time));
  if (isPlainObject(value)) {
    const out: Fields = {};
    // An undefined field is dropped here, so in a merge or an update it leaves the stored value as
    // it was.
    for (const [key, item] of Object.entries(value))
      if (item !== undefined) out[key] = resolveValues(item, time);
    return out;
  }
  return value;
}

/** A deep copy of stored fields (maps, lists and timestamps). */
export const copyFields = (data: Fields): Fields =>
  resolveValues(data, LocalTimestamp.fromMillis(0)) as Fields;

/**
 * Two maps meet key by key, while a list, a timestamp or a plain value replaces the old one whole.
 * Merging {a: {y: 2}} into {a: {x: 1}} gives {a: {x: 1, y: 2}}; an update would leave {a: {y: 2}}.
 */
function deepMerge(target: Fields, source: Fields): Fields {
  const out: Fields = { ...target };
  for (const [key, value] of Object.entries(source)) {
    out[key] =
      isPlainObject(value) && isPlainObject(out[key])
        ? deepMerge(out[key] as Fields, value)
        : value;
  }
  return out;
}

export function applyWrite(
  existing: Fields | undefined,
  write: PendingWrite,
  time: LocalTimestamp
): Fields {
  const data = resolveValues(write.data, time) as Fields;
  if (write.kind === 'set') return data;
  if (write.kind === 'merge') return deepMerge(existing ?? {}, data);
  if (!existing)
    throw new DocumentStoreError(
      'firestore/not-found',
      `No document to update: ${write.collection}/${write.id}`
    );
  return { ...existing, ...data };
}
