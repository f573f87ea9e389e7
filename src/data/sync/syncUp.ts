import { appConfig } from '@/app/config/appConfig';
import { getAID, getUID } from '@/data/account/userAccountCache';
import { ErrorTypes } from '@/app/enums';
import { slackLogError } from '@/app/utils/slackLogError';
import { refFirestoreCollectionAccount } from '@/data/firebase/firestoreRefs';
import { cloudDocumentStore } from '@/data/integrations/cloudDocumentStore';
import { deviceInfo } from '@/data/integrations/deviceInfo';
import { getDeviceTimeZone } from '@/data/integrations/localization';
import { syncUpStorage } from '@/data/storage/imageUploadQueue';

import { buildEnvelope, type DocumentEnvelope } from './documentEnvelope';
import type { RepositoryReceiveData, SyncedRecord } from './syncRepository';

/** The most documents one write batch carries. */
export const SYNC_UP_BATCH_SIZE = 400;
const SYNC_UP_REPORT_METHOD = 'updateVirtualData';

const documentsCollection = () => refFirestoreCollectionAccount('documents');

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

// The report names the record by model and id only: records carry customers' data.
function reportSyncUpFailure(model: string, record: SyncedRecord, error: unknown): void {
  const { msg, type } = ErrorTypes.items[ErrorTypes.FIRESTORE_SYNC_UP];
  const message = error instanceof Error ? error.message : String(error);
  void slackLogError(msg, type, message, {
    aid: getAID(),
    appVersion: appConfig.version,
    modelName: model,
    id: typeof record.id === 'string' ? record.id : '',
    method: SYNC_UP_REPORT_METHOD,
  });
}

/**
 * Writes one record's document. A sale update replaces `metadata` and `data` of the
 * existing document and settles with the cloud's answer (rejecting after a refusal
 * has been reported); every other write is merged in and not waited for.
 */
export async function syncUpDocument(
  model: string,
  record: SyncedRecord,
  isUpdate = false
): Promise<void> {
  const deviceId = await deviceInfo.getUniqueId();
  const envelope = envelopeOf(model, record, isUpdate, deviceId);
  const id = String(record.id);
  if (isUpdate && model === 'Sale') {
    try {
      await cloudDocumentStore.updateDocument(documentsCollection(), id, envelope);
    } catch (error) {
      reportSyncUpFailure(model, record, error);
      throw error;
    }
    return;
  }
  cloudDocumentStore
    .setDocument(documentsCollection(), id, envelope, { merge: true })
    .catch((error: unknown) => reportSyncUpFailure(model, record, error));
}

/** Writes the documents of a list of one model in batches of at most 400; commits are not waited for. */
export async function syncUpManyDocument(
  model: string,
  records: readonly SyncedRecord[]
): Promise<void> {
  if (records.length === 0) return;
  const deviceId = await deviceInfo.getUniqueId();
  const collection = documentsCollection();
  for (let start = 0; start < records.length; start += SYNC_UP_BATCH_SIZE) {
    const writes = records.slice(start, start + SYNC_UP_BATCH_SIZE).map((record) => ({
      id: String(record.id),
      data: envelopeOf(model, record, false, deviceId),
    }));
    cloudDocumentStore.commitBatch(collection, writes).catch(() => undefined);
  }
}

const hasPictures = (record: SyncedRecord): boolean =>
  Boolean(record.image) || (Array.isArray(record.gallery) && record.gallery.length > 0);

/** The repository's sync hook: every local create, update or removal goes to the cloud. */
export const syncUpHook: RepositoryReceiveData = (model, data, isUpdate) => {
  if (Array.isArray(data)) {
    void syncUpManyDocument(model, data).catch(() => undefined);
    return;
  }
  syncUpDocument(model, data, isUpdate === true).catch(() => undefined);
  if (hasPictures(data)) syncUpStorage(data);
};
