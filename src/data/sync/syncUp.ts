import { queueCaughtError } from '@/data/errors/ErrorsQueue';
import { appConfig } from '@/core/config/appConfig';
import { getAID, getUID } from '@/data/account/userAccountCache';
import { ErrorTypes } from '@/core/enums';
import { slackLogError } from '@/data/errors/slackLogError';
import type { ModelName } from '@/data/database/records';
import type { UnsentRecord } from '@/data/repositories';
import { refFirestoreCollectionAccount } from '@/data/firebase/firestoreRefs';
import { cloudDocumentStore } from '@/data/integrations/cloudDocumentStore';
import { deviceInfo } from '@/data/integrations/deviceInfo';
import { getDeviceTimeZone } from '@/data/integrations/localization';
import { syncUpStorage } from '@/data/storage/imageUploadQueue';

import { buildEnvelope, type DocumentEnvelope } from './documentEnvelope';
import {
  syncRepository,
  type RepositoryReceiveData,
  type SendAfterCommit,
  type SyncedRecord,
} from './syncRepository';

/** The most documents one write batch carries. */
export const SYNC_UP_BATCH_SIZE = 400;
const SYNC_UP_REPORT_METHOD = 'updateVirtualData';

const documentsCollection = () => refFirestoreCollectionAccount('documents');

// Read once when sync starts; from then on a cloud write goes out in the same turn as
// its local write, before a document from another device can land in between.
let knownDeviceId: string | null = null;
let deviceIdRead: Promise<string> | null = null;

function readDeviceId(): Promise<string> {
  const read = deviceInfo.getUniqueId().then((id) => {
    knownDeviceId = id;
    return id;
  });
  deviceIdRead = read;
  return read;
}

function withDeviceId(write: (deviceId: string) => Promise<void>): Promise<void> {
  if (knownDeviceId !== null) return write(knownDeviceId);
  return (deviceIdRead ?? readDeviceId()).then(write);
}

// The SDK may throw at once (a bad id, for instance): that becomes a refusal like any other.
function attempt(write: () => Promise<void>): Promise<void> {
  try {
    return write();
  } catch (error) {
    return Promise.reject(error);
  }
}

function envelopeOf(
  model: string,
  record: SyncedRecord,
  dropFields: boolean,
  deviceId: string
): DocumentEnvelope {
  return buildEnvelope(record, dropFields, {
    model,
    originUID: getUID(),
    dinc: cloudDocumentStore.serverTimestamp(),
    timezone: getDeviceTimeZone(),
    deviceId,
  });
}

// The report names the records by model and id only: records carry customers' data.
function reportSyncUpFailure(model: string, id: string, error: unknown): void {
  const { msg, type } = ErrorTypes.items[ErrorTypes.FIRESTORE_SYNC_UP];
  const message = error instanceof Error ? error.message : String(error);
  void slackLogError(msg, type, message, {
    aid: getAID(),
    appVersion: appConfig.version,
    modelName: model,
    id,
    method: SYNC_UP_REPORT_METHOD,
  });
}

/**
 * Writes one record's document and settles with the cloud's answer. A sale update
 * replaces `metadata` and `data` of the existing document; every other write is merged in.
 * A refusal is reported, then rejects.
 */
function writeDocument(
  model: string,
  record: SyncedRecord,
  isUpdate: boolean,
  deviceId: string
): Promise<void> {
  const id = typeof record.id === 'string' ? record.id : '';
  return attempt(() => {
    const envelope = envelopeOf(model, record, isUpdate, deviceId);
    return isUpdate && model === 'Sale'
      ? cloudDocumentStore.updateDocument(documentsCollection(), id, envelope)
      : cloudDocumentStore.setDocument(documentsCollection(), id, envelope, { merge: true });
  }).catch((error: unknown) => {
    reportSyncUpFailure(model, id, error);
    throw error;
  });
}

/**
 * Writes one record's document. A sale update settles with the cloud's answer (rejecting
 * after a refusal has been reported); every other write is not waited for.
 */
export function syncUpDocument(
  model: string,
  record: SyncedRecord,
  isUpdate = false
): Promise<void> {
  const settled = withDeviceId((deviceId) => writeDocument(model, record, isUpdate, deviceId));
  if (isUpdate && model === 'Sale') return settled;
  settled.catch(() => undefined);
  return Promise.resolve();
}

// Every write of a record that the cloud has not accepted yet keeps the record marked
// (in the local database, so a restart keeps it too); only the success of its latest
// write clears the mark, so an earlier write's answer never hides a later refusal.
let writeCount = 0;
const latestWrite = new Map<string, number>();
const keyOf = (model: string, id: string) => `${model}/${id}`;

// Inside the write's transaction: the mark, and the update flag the write goes with.
const markWrite = (model: ModelName, id: string, isUpdate: boolean): boolean =>
  syncRepository().markUnsent(model, id, getAID(), isUpdate);

// After the commit: a rolled-back write never becomes the latest one of its record.
function beginWrite(model: ModelName, id: string): number {
  writeCount += 1;
  latestWrite.set(keyOf(model, id), writeCount);
  return writeCount;
}

type TrackedWrite = { model: ModelName; id: string; number: number };

/**
 * The answer to one commit. The marks of the records whose latest write it accepted are
 * cleared together (one local transaction, not one per record); a refusal leaves them
 * for the next start of sync.
 */
function settled(writes: readonly TrackedWrite[], isAccepted: boolean): void {
  const latest = writes.filter(({ model, id, number }) => {
    const key = keyOf(model, id);
    if (latestWrite.get(key) !== number) return false;
    latestWrite.delete(key);
    return true;
  });
  if (!isAccepted || latest.length === 0) return;
  try {
    syncRepository().clearUnsent(latest);
  } catch (error) {
    void queueCaughtError(error);
    return;
  }
  onAccepted?.();
}

let onAccepted: (() => void) | null = null;

/** Called after the cloud has accepted the latest write of a record and its mark is gone. */
export function subscribeCloudAccepted(listener: (() => void) | null): void {
  onAccepted = listener;
}

/** Marks the record inside the write's transaction; the send goes once it has committed. */
function markRecord(model: ModelName, record: SyncedRecord, isUpdate: boolean): SendAfterCommit {
  const id = String(record.id);
  const asUpdate = markWrite(model, id, isUpdate);
  return () => {
    const tracked = [{ model, id, number: beginWrite(model, id) }];
    withDeviceId((deviceId) => writeDocument(model, record, asUpdate, deviceId)).then(
      () => settled(tracked, true),
      () => settled(tracked, false)
    );
  };
}

/**
 * Marks a list of one model inside the write's transaction; once it has committed, the
 * documents go in batches of at most 400, their commits not waited for. A refused batch is
 * reported and its records go again at the next start.
 */
function markMany(model: ModelName, records: readonly SyncedRecord[]): SendAfterCommit {
  if (records.length === 0) return () => undefined;
  const marked = records.map((record) => {
    const id = String(record.id);
    markWrite(model, id, false);
    return { id, record };
  });
  return () => {
    const writes = marked.map((write) => ({
      ...write,
      model,
      number: beginWrite(model, write.id),
    }));
    const sendBatches = (deviceId: string): Promise<void> => {
      for (let start = 0; start < writes.length; start += SYNC_UP_BATCH_SIZE) {
        const chunk = writes.slice(start, start + SYNC_UP_BATCH_SIZE);
        attempt(() =>
          cloudDocumentStore.commitBatch(
            documentsCollection(),
            chunk.map(({ id, record }) => ({
              id,
              data: envelopeOf(model, record, false, deviceId),
            }))
          )
        ).then(
          () => settled(chunk, true),
          (error: unknown) => {
            settled(chunk, false);
            reportSyncUpFailure(model, chunk.map(({ id }) => id).join(', '), error);
          }
        );
      }
      return Promise.resolve();
    };
    withDeviceId(sendBatches).catch(() => undefined);
  };
}

/** Writes the documents of a list of one model, marked until the cloud accepts them. */
export function syncUpManyDocument(model: ModelName, records: readonly SyncedRecord[]): void {
  let send: SendAfterCommit = () => undefined;
  syncRepository().inOneTransaction(() => {
    send = markMany(model, records);
  });
  send();
}

/**
 * Sends again every record of the account that the cloud has not accepted yet: records
 * whose creation never arrived go whole in batches, refused updates one by one.
 */
function resendUnsent(): void {
  const repository = syncRepository();
  const sends: SendAfterCommit[] = [];
  repository.inOneTransaction(() => {
    const whole = new Map<ModelName, SyncedRecord[]>();
    const gone: UnsentRecord[] = [];
    for (const unsent of repository.unsentRecords(getAID())) {
      const { model, id, isUpdate } = unsent;
      if (latestWrite.has(keyOf(model, id))) continue;
      const record = repository.fetchOneByID(model, id) as SyncedRecord | undefined;
      if (!record) gone.push(unsent);
      else if (isUpdate) sends.push(markRecord(model, record, true));
      else whole.set(model, [...(whole.get(model) ?? []), record]);
    }
    for (const [model, records] of whole) sends.push(markMany(model, records));
    if (gone.length > 0) repository.clearUnsent(gone);
  });
  for (const send of sends) send();
}

/** At each start of sync: the device id is read once, then what never reached the cloud goes again. */
export function startSyncUp(): Promise<void> {
  return readDeviceId()
    .then(resendUnsent)
    .catch((error: unknown) => queueCaughtError(error));
}

const hasPictures = (record: SyncedRecord): boolean =>
  Boolean(record.image) || (Array.isArray(record.gallery) && record.gallery.length > 0);

/**
 * The repository's sync hook: every local create, update or removal goes to the cloud.
 * Inside the repository's transaction it only marks the record as unsent; the cloud write
 * (and the pictures' upload) starts from the send it gives, once the write has committed.
 */
export const syncUpHook: RepositoryReceiveData = (model, data, isUpdate) => {
  if (Array.isArray(data)) return markMany(model, data);
  const send = markRecord(model, data, isUpdate === true);
  return () => {
    send();
    if (hasPictures(data)) syncUpStorage(data);
  };
};
