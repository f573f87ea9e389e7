import type { ModelName } from '@/data/database/records';
import * as repository from '@/data/repositories';

// What sync uses of the local repository.

export type SyncedRecord = { id?: string; [field: string]: unknown };

export type { ServerDocument } from '@/data/repositories/repositoryTypes';

/** Called by the repository inside each synced write: one record with its update flag, or one batch insert. */
export type RepositoryReceiveData = (
  model: ModelName,
  data: SyncedRecord | SyncedRecord[],
  isUpdate?: boolean
) => void;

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
