import { deviceInfo } from '@/data/integrations/deviceInfo';
import { getAID } from '@/data/account/userAccountCache';
import { orvoDataClearData } from '@/data/services/dataService';
import { initStorageServer } from '@/data/storage/imageUploadQueue';

import {
  getDocumentsByModel,
  reconsiderLatestSnapshot,
  subscribeDocumentReceiveData,
  type SyncStatusCallback,
  type SyncDownOptions,
} from './syncDown';
import { syncRepository, type ServerDocument } from './syncRepository';
import { startSyncUp, subscribeCloudAccepted, syncUpDocument, syncUpHook } from './syncUp';

export type SyncDocumentsDelivered = (documents: ServerDocument[]) => void;

/**
 * Writes documents from the cloud over the local records; resolves with those written.
 * A record whose own latest write has not reached the cloud keeps its local version:
 * that write lands after the arrived document, and the cloud then holds it.
 */
async function writeArrived(documents: ServerDocument[]): Promise<ServerDocument[]> {
  const repository = syncRepository();
  const unsent = new Set(
    repository.unsentRecords(getAID()).map((record) => `${record.model}/${record.id}`)
  );
  const arriving = documents.filter(
    (document) => !unsent.has(`${document.metadata.model}/${String(document.data.id)}`)
  );
  return arriving.length > 0 ? repository.updateMany(arriving) : [];
}

/**
 * Starts sync: sync down from the stored cursor, the sync-up hook in the repository,
 * and the image upload queue. Documents reach `onDocuments` only once they are written.
 */
export function syncManagerInit(
  onStatus: SyncStatusCallback,
  onDocuments: SyncDocumentsDelivered,
  options: SyncDownOptions
): void {
  const repository = syncRepository();
  const writeThenDeliver = async (documents: ServerDocument[]) => {
    const written = await writeArrived(documents);
    if (written.length > 0) onDocuments(written);
    return written;
  };
  void subscribeDocumentReceiveData(onStatus, writeThenDeliver, options);
  repository.subscribeRepositoryReceiveData(syncUpHook);
  repository.subscribeSyncUpDocument(syncUpDocument);
  subscribeCloudAccepted(reconsiderLatestSnapshot);
  void startSyncUp();
  void initStorageServer().catch(() => undefined);
}

/** Reads the 100 newest documents of a model and writes them locally. */
export async function getAndUpdateDocumentsByModel(model: string): Promise<ServerDocument[]> {
  const documents = await getDocumentsByModel(model);
  await writeArrived(documents);
  return documents;
}

/** Has the back end clear the account's data, then empties the local database. */
/** Asks the back end to erase the account's sales, products, categories and customers. */
export async function requestStoreReset(): Promise<void> {
  const uniqueId = await deviceInfo.getUniqueId();
  await orvoDataClearData(getAID(), uniqueId);
}
