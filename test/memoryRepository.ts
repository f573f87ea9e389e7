/*
 * Keeps records in one map per model, keyed by id, and tells a single sync hook about local
 * writes. Create, update and batch insert store first and then call the hook, while received
 * documents are merged silently, so they are not reported back as local changes. Each hook
 * notification is also logged, which lets a test check what was announced. State belongs to one
 * call of the factory, so two repositories share nothing.
 */
import type {
  RepositoryReceiveData,
  ServerDocument,
  SyncRepository,
  SyncUpDocument,
  SyncedRecord,
} from '@/data/sync/syncRepository';

type Stored = SyncedRecord & { id: string };

/**
 * A local repository in memory with the sync behaviour of the real one: local writes
 * call the sync hook inside the write, received documents (`updateMany`) do not.
 */
export function createMemoryRepository() {
  const models = new Map<string, Map<string, Stored>>();
  let hook: RepositoryReceiveData | null = null;
  let documentWriter: SyncUpDocument | null = null;
  let nextId = 0;
  const hookCalls: { model: string; count: number; isUpdate?: boolean }[] = [];

  // Reading an unknown model also creates its empty map.
  const table = (model: string) => {
    let records = models.get(model);
    if (!records) {
      records = new Map();
      models.set(model, records);
    }
    return records;
  };

  const callHook = (model: string, data: Stored | Stored[], isUpdate?: boolean) => {
    // Logged even when no hook is subscribed.
    hookCalls.push({ model, count: Array.isArray(data) ? data.length : 1, isUpdate });
    hook?.(model, data, isUpdate);
  };

  const repository = {
    subscribeRepositoryReceiveData: (next) => {
      // A later subscription replaces the earlier one.
      hook = next;
    },
    subscribeSyncUpDocument: (next) => {
      documentWriter = next;
    },
    updateMany: async (documents: readonly ServerDocument[]) => {
      for (const document of documents) {
        const id = String(document.data.id);
        const current = table(document.metadata.model).get(id);
        // Received fields win over stored ones, and fields the document leaves out survive. The id
        // is kept as a string, so a document with id 7 lands under "7".
        table(document.metadata.model).set(id, { ...current, ...document.data, id });
      }
    },
    deleteAll: async () => {
      // Records of other models, the hook and the call log stay.
      for (const model of ['Product', 'ProductCategory', 'Customer', 'Sale']) models.delete(model);
    },
    // A record without an `active` field counts as active; only an explicit false leaves it out.
    totalLocalData: () => ({
      totalSale: [...table('Sale').values()].filter((record) => record.active !== false).length,
      totalProduct: [...table('Product').values()].filter((record) => record.active !== false).length,
      totalCustomer: [...table('Customer').values()].filter((record) => record.active !== false).length,
    }),
  } satisfies SyncRepository;

  return {
    ...repository,
    async create(model: string, record: SyncedRecord): Promise<Stored> {
      nextId += 1;
      // The counter keeps generated ids apart when two records are created in the same
      // millisecond. A given id is kept and replaces any record already stored under it.
      const stored: Stored = { active: true, ...record, id: record.id ?? `${Date.now()}${nextId}-local` };
      table(model).set(stored.id, stored);
      callHook(model, stored, false);
      return stored;
    },
    async update(model: string, id: string, fields: SyncedRecord): Promise<Stored> {
      // An unknown id does not fail: the fields become a new record, without the `active` default
      // that `create` adds.
      const stored: Stored = { ...table(model).get(id), ...fields, id };
      table(model).set(id, stored);
      callHook(model, stored, true);
      return stored;
    },
    remove(model: string, id: string): Promise<Stored> {
      // The record stays in the map, so `get` and `all` still return it, while the totals skip it.
      return this.update(model, id, { active: false });
    },
    async insertMany(model: string, records: SyncedRecord[]): Promise<void> {
      const stored = records.map((record, index) => ({ active: true, ...record, id: record.id ?? `batch-${index}` }));
      stored.forEach((record) => table(model).set(record.id, record));
      // The whole batch makes one hook call, with the update flag left undefined; three records
      // log a single entry with count 3.
      callHook(model, stored);
    },
    get: (model: string, id: string): Stored | undefined => table(model).get(id),
    all: (model: string): Stored[] => [...table(model).values()].sort((a, b) => a.id.localeCompare(b.id)),
    hookCalls,
    documentWriter: () => documentWriter,
  };
}

export type MemoryRepository = ReturnType<typeof createMemoryRepository>;
