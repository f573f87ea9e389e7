import type { ModelName, ModelRecord } from '@/data/database/records';

/** What a committed write hands to the cloud; never run for a write that was rolled back. */
export type SendAfterCommit = () => void;

/**
 * What sync up registers to mirror local writes: a single record with its update flag
 * (create, update, save, remove) or the list of one batch insert. It runs inside the
 * write's transaction, where it only marks the records as unsent, and gives the send that
 * starts once the transaction has committed.
 */
export type RepositoryReceiveData = (
  model: ModelName,
  data: ModelRecord | ModelRecord[],
  isUpdate?: boolean
) => SendAfterCommit | void;

let hook: RepositoryReceiveData | null = null;

/** Sets the sync hook; a later call replaces it. */
export function subscribeRepositoryReceiveData(receiver: RepositoryReceiveData | null): void {
  hook = receiver;
}

const nothingToSend: SendAfterCommit = () => undefined;

/** Inside the write's transaction: the hook's marks, and the send to run after the commit. */
export function notifySyncHook(
  model: ModelName,
  data: ModelRecord | ModelRecord[],
  isUpdate?: boolean
): SendAfterCommit {
  if (!hook) return nothingToSend;
  const send = Array.isArray(data) ? hook(model, data) : hook(model, data, isUpdate);
  return send ?? nothingToSend;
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
