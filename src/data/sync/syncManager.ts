import { deviceInfo } from '@/data/integrations/deviceInfo';
import { getAID } from '@/data/account/userAccountCache';
import { orvoDataClearData } from '@/data/services/dataService';
import { initStorageServer } from '@/data/storage/imageUploadQueue';

import {
  getDocumentsByModel,
  subscribeDocumentReceiveData,
  type SyncStatusCallback,
  type SyncDownOptions,
} from './syncDown';
import { syncRepository, type ServerDocument } from './syncRepository';
import { syncUpDocument, syncUpHook } from './syncUp';

export type SyncDocumentsDelivered = (documents: ServerDocument[]) => void;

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
    if (documents.length === 0) return;
    await repository.updateMany(documents);
    onDocuments(documents);
  };
  void subscribeDocumentReceiveData(onStatus, writeThenDeliver, options);
  repository.subscribeRepositoryReceiveData(syncUpHook);
  repository.subscribeSyncUpDocument(syncUpDocument);
  void initStorageServer().catch(() => undefined);
}

/** Reads the 100 newest documents of a model and writes them locally. */
export async function getAndUpdateDocumentsByModel(model: string): Promise<ServerDocument[]> {
  const documents = await getDocumentsByModel(model);
  await syncRepository().updateMany(documents);
  return documents;
}

/** Has the back end clear the account's data, then empties the local database. */
export async function resetStore(): Promise<void> {
  const uniqueId = await deviceInfo.getUniqueId();
  await orvoDataClearData(getAID(), uniqueId);
  await syncRepository().deleteAll();
}
