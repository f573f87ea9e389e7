// The sync machinery: start and stop, the writers of both directions and their statuses.
export { syncManagerInit, getAndUpdateDocumentsByModel, requestStoreReset } from './syncManager';
export {
  subscribeDocumentReceiveData,
  getDocumentsByModel,
  stopSyncDown,
  LISTENER_WINDOW,
} from './syncDown';
export { syncUpDocument, syncUpManyDocument, syncUpHook, SYNC_UP_BATCH_SIZE } from './syncUp';
export { SyncUpStatus, SyncDownStatus } from './syncStatus';
export type { DocumentEnvelope } from './documentEnvelope';
export type { ServerDocument, SyncRepository } from './syncRepository';
