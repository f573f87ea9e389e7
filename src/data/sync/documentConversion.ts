import { cloudDocumentStore } from '@/data/integrations/cloudDocumentStore';

import type { ServerDocument } from './syncRepository';

type Fields = Record<string, unknown>;

const asFields = (value: unknown): Fields | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : null;

const toDate = (value: unknown): unknown =>
  cloudDocumentStore.isTimestamp(value) ? value.toDate() : value;

/** A received document with its cloud timestamps as dates (server time, creation and closing dates, timeline). */
export function convertDocument(fields: Fields): ServerDocument {
  const metadata = { ...(asFields(fields.metadata) ?? {}) } as ServerDocument['metadata'];
  const data: Fields = { ...(asFields(fields.data) ?? {}) };
  metadata.dinc = toDate(metadata.dinc);
  if ('dateCreation' in data) data.dateCreation = toDate(data.dateCreation);
  if ('dateClosed' in data) data.dateClosed = toDate(data.dateClosed);
  const category = asFields(data.category);
  if (category && 'dateCreation' in category)
    data.category = { ...category, dateCreation: toDate(category.dateCreation) };
  if (Array.isArray(data.timeline)) {
    data.timeline = data.timeline.map((entry: unknown) => {
      const step = asFields(entry);
      return step && 'timeStamp' in step ? { ...step, timeStamp: toDate(step.timeStamp) } : entry;
    });
  }
  return { ...fields, metadata, data };
}

/** The cursor as a date, from a date, its text form after a restart, milliseconds or a timestamp record. */
export function toCursorDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (cloudDocumentStore.isTimestamp(value)) return value.toDate();
  let date: Date | null = null;
  if (value instanceof Date) date = value;
  else if (typeof value === 'string' || typeof value === 'number') date = new Date(value);
  else {
    const record = asFields(value);
    const seconds = record?._seconds ?? record?.seconds;
    const nanos = record?._nanoseconds ?? record?.nanoseconds ?? 0;
    if (typeof seconds === 'number')
      date = new Date(seconds * 1000 + Math.floor(Number(nanos) / 1e6));
  }
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

/** A server time to the nanosecond, as the cloud store keeps it. */
export type PreciseTime = { seconds: number; nanoseconds: number };

const fromMillis = (ms: number): PreciseTime => {
  const seconds = Math.floor(ms / 1000);
  return { seconds, nanoseconds: Math.round((ms - seconds * 1000) * 1e3) * 1e3 };
};

/** The exact server time of a cloud timestamp, its JSON form, a date or milliseconds. */
export function toPreciseTime(value: unknown): PreciseTime | null {
  if (cloudDocumentStore.isTimestamp(value))
    return { seconds: value.seconds, nanoseconds: value.nanoseconds };
  if (value instanceof Date)
    return Number.isNaN(value.getTime()) ? null : fromMillis(value.getTime());
  if (typeof value === 'number') return Number.isFinite(value) ? fromMillis(value) : null;
  if (typeof value === 'string') return toPreciseTime(new Date(value));
  const record = asFields(value);
  const seconds = record?._seconds ?? record?.seconds;
  const nanos = record?._nanoseconds ?? record?.nanoseconds ?? 0;
  return typeof seconds === 'number' && typeof nanos === 'number'
    ? { seconds, nanoseconds: nanos }
    : null;
}

export const comparePreciseTimes = (a: PreciseTime, b: PreciseTime): number =>
  a.seconds - b.seconds || a.nanoseconds - b.nanoseconds;

/** Only well-formed documents go on: a model name and a record. */
export const isServerDocument = (value: unknown): value is ServerDocument => {
  const fields = asFields(value);
  return typeof asFields(fields?.metadata)?.model === 'string' && asFields(fields?.data) !== null;
};
