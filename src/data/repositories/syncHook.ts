import type { ModelName, ModelRecord } from '@/data/database/records';

/**
 * What sync up registers to mirror local writes: a single record with its update flag
 * (create, update, save, remove) or the list of one batch insert. It only starts the upload.
 */
export type RepositoryReceiveData = (
  model: ModelName,
  data: ModelRecord | ModelRecord[],
  isUpdate?: boolean
) => void;

let hook: RepositoryReceiveData | null = null;

/** Sets the sync hook; a later call replaces it. */
export function subscribeRepositoryReceiveData(receiver: RepositoryReceiveData | null): void {
  hook = receiver;
}

export function notifySyncHook(
  model: ModelName,
  data: ModelRecord | ModelRecord[],
  isUpdate?: boolean
): void {
  if (!hook) return;
  if (Array.isArray(data)) hook(model, data);
  else hook(model, data, isUpdate);
}

/** Sync up's writer of one record's cloud document; settles when the cloud write is handed over or done. */
export type SyncUpDocument = (
  model: ModelName,
  record: ModelRecord,
  isUpdate: boolean
) => Promise<void>;

let documentWriter: SyncUpDocument | null = null;

/** Sync up registers its document writer here, for sales that only the server holds. */
export function subscribeSyncUpDocument(writer: SyncUpDocument | null): void {
  documentWriter = writer;
}

export function syncUpDocument(
  model: ModelName,
  record: ModelRecord,
  isUpdate: boolean
): Promise<void> {
  if (!documentWriter) return Promise.reject(new Error('Sync up is not running'));
  return documentWriter(model, record, isUpdate);
}
