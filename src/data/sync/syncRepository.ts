import type { ModelName } from '@/data/database/records';
import * as repository from '@/data/repositories';

// What sync uses of the local repository.

export type SyncedRecord = { id?: string; [field: string]: unknown };

export type { ServerDocument } from '@/data/repositories/repositoryTypes';

export type SendAfterCommit = repository.SendAfterCommit;

/**
 * Called by the repository inside each synced write, with one record and its update flag or
 * one batch insert; what it gives is run once the write has committed.
 */
export type RepositoryReceiveData = (
  model: ModelName,
  data: SyncedRecord | SyncedRecord[],
  isUpdate?: boolean
) => SendAfterCommit | void;

export type SyncRepository = Pick<
  typeof repository,
  | 'subscribeRepositoryReceiveData'
  | 'subscribeSyncUpDocument'
  | 'updateMany'
  | 'deleteAll'
  | 'totalLocalData'
  | 'fetchOneByID'
  | 'markUnsent'
  | 'clearUnsent'
  | 'unsentRecords'
  | 'inOneTransaction'
>;

export const syncRepository = (): SyncRepository => repository;
