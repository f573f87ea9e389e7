// What sync needs of the local repository. The repository module has exactly these
// operations; `bindSyncRepository` is where it is connected at start-up.

export type SyncedRecord = { id?: string; [field: string]: unknown };

/** A record's document as the cloud delivers it (or as the first sync returns it). */
export type ServerDocument = { metadata: { model: string; [field: string]: unknown }; data: Record<string, unknown> };

/** Called by the repository inside each synced write: one record with its update flag, or one batch insert. */
export type RepositoryReceiveData = (model: string, data: SyncedRecord | SyncedRecord[], isUpdate?: boolean) => void;

/** Writes one record's cloud document; the repository calls it for sales that only the server holds. */
export type SyncUpDocument = (model: string, record: SyncedRecord, isUpdate: boolean) => Promise<void>;

export type SyncRepository = {
  subscribeRepositoryReceiveData(hook: RepositoryReceiveData | null): void;
  subscribeSyncUpDocument(writer: SyncUpDocument | null): void;
  /** Writes received documents in one transaction, without the sync hook. */
  updateMany(documents: readonly ServerDocument[]): Promise<void>;
  /** Empties the local database of products, categories, customers and sales. */
  deleteAll(): Promise<void>;
  totalLocalData(): { totalSale: number; totalProduct: number; totalCustomer: number };
};

let repository: SyncRepository | null = null;

export function bindSyncRepository(next: SyncRepository | null): void {
  repository = next;
}

export function syncRepository(): SyncRepository {
  if (!repository) throw new Error('Sync started before the local repository was connected');
  return repository;
}
