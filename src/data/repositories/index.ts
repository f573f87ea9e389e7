// The one gate to the local database for the app's records.
export * from './modelNames';
export * from './repository';
export * from './repositoryExtras';
export * from './salesRepository';
export * from './periods';
export * from './unsentRecords';
export { adapterObjectToModel, receivedRecord } from './serverDocumentAdapter';
export {
  subscribeRepositoryReceiveData,
  subscribeSyncUpDocument,
  type RepositoryReceiveData,
  type SendAfterCommit,
  type SyncUpDocument,
} from './syncHook';
export type * from './repositoryTypes';
