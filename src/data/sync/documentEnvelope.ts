import type { SyncedRecord } from './syncRepository';

export type EnvelopeMetadata = {
  model: string;
  originUID: string;
  /** The server's commit time; written as the store's server-time marker. */
  dinc: unknown;
  timezone: string;
  deviceId: string;
};

/** The cloud document of one record; its document id is the record's id. */
export type DocumentEnvelope = { metadata: EnvelopeMetadata; data: SyncedRecord };

/** Fields kept on the device or owned by other writers: an update from the app never changes them. */
export const FIELDS_DROPPED_ON_UPDATE = [
  'virtual',
  'stock',
  'stockActive',
  'accountBalance',
] as const;

export function buildEnvelope(
  record: SyncedRecord,
  dropFields: boolean,
  metadata: EnvelopeMetadata
): DocumentEnvelope {
  const data: SyncedRecord = { ...record };
  if (dropFields) for (const field of FIELDS_DROPPED_ON_UPDATE) delete data[field];
  return { metadata, data };
}
