import { runQuery, type Fields, type QuerySpec, type Row } from './query';
import { FakeTimestamp, isServerTimestamp, isTimestampValue } from './timestamp';

export type WriteKind = 'set' | 'merge' | 'update';
export type PendingWrite = { collection: string; id: string; kind: WriteKind; data: Fields };

export type StoredDocument = { data: Fields; version: number };
type Collections = Map<string, Map<string, StoredDocument>>;

/** An error of the store, with the SDK's `code`. */
export class FirestoreError extends Error {
  constructor(
    readonly code: string,
    message: string
  ) {
    super(message);
  }
}

const isPlainObject = (value: unknown): value is Fields =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  !isTimestampValue(value) &&
  !isServerTimestamp(value) &&
  !(value instanceof Date);

/** Replaces server-time markers by `time` and copies maps and lists, so stored data is never shared. */
export function resolveValues(value: unknown, time: FakeTimestamp): unknown {
  if (isServerTimestamp(value)) return time;
  if (value instanceof Date) return FakeTimestamp.fromDate(value);
  if (Array.isArray(value)) return value.map((item) => resolveValues(item, time));
  if (isPlainObject(value)) {
    const out: Fields = {};
    for (const [key, item] of Object.entries(value))
      if (item !== undefined) out[key] = resolveValues(item, time);
    return out;
  }
  return value;
}

function deepMerge(target: Fields, source: Fields): Fields {
  const out: Fields = { ...target };
  for (const [key, value] of Object.entries(source)) {
    out[key] =
      isPlainObject(value) && isPlainObject(out[key])
        ? deepMerge(out[key] as Fields, value)
        : value;
  }
  return out;
}

export function applyWrite(
  existing: Fields | undefined,
  write: PendingWrite,
  time: FakeTimestamp
): Fields {
  const data = resolveValues(write.data, time) as Fields;
  if (write.kind === 'set') return data;
  if (write.kind === 'merge') return deepMerge(existing ?? {}, data);
  if (!existing)
    throw new FirestoreError(
      'firestore/not-found',
      `No document to update: ${write.collection}/${write.id}`
    );
  return { ...existing, ...data };
}

type Watcher = () => void;

/**
 * The server side of the fake cloud document store: collections of documents,
 * atomic commits stamped with one server time each, and the clients' listeners.
 */
export class DocumentServer {
  private collections: Collections = new Map();
  private lastCommitMicros = 0;
  private failures: Error[] = [];
  private readonly watchers = new Set<Watcher>();
  commits = 0;

  reset(): void {
    this.collections = new Map();
    this.lastCommitMicros = 0;
    this.failures = [];
    // clients stay connected: their watchers outlive a reset of the data
    this.commits = 0;
  }

  /** The next commit (single write or batch) is refused with this error. */
  failNextCommit(
    error: Error = new FirestoreError(
      'firestore/permission-denied',
      'Missing or insufficient permissions.'
    )
  ): void {
    this.failures.push(error);
  }

  /**
   * Server time strictly increases from one commit to the next, by the microsecond as the
   * real store's does: commits within one millisecond share their milliseconds.
   */
  private nextCommitTime(): FakeTimestamp {
    this.lastCommitMicros = Math.max(Date.now() * 1000, this.lastCommitMicros + 1);
    return FakeTimestamp.fromMicros(this.lastCommitMicros);
  }

  commit(writes: PendingWrite[]): FakeTimestamp {
    const failure = this.failures.shift();
    if (failure) throw failure;
    const time = this.nextCommitTime();
    // all or nothing: compute every result before storing any
    const results = writes.map((write) => {
      const existing = this.collections.get(write.collection)?.get(write.id);
      return {
        write,
        data: applyWrite(existing?.data, write, time),
        version: (existing?.version ?? 0) + 1,
      };
    });
    for (const { write, data, version } of results) {
      let collection = this.collections.get(write.collection);
      if (!collection) {
        collection = new Map();
        this.collections.set(write.collection, collection);
      }
      collection.set(write.id, { data, version });
    }
    this.commits += 1;
    this.watchers.forEach((watcher) => watcher());
    return time;
  }

  /** A write made by the back end itself (any size, one commit, one server time). */
  writeAsBackend(collection: string, documents: { id: string; data: Fields }[]): FakeTimestamp {
    return this.commit(
      documents.map((document) => ({
        collection,
        id: document.id,
        kind: 'set',
        data: document.data,
      }))
    );
  }

  snapshot(): Collections {
    const copy: Collections = new Map();
    for (const [name, documents] of this.collections) copy.set(name, new Map(documents));
    return copy;
  }

  documents(collection: string): Map<string, StoredDocument> {
    return this.collections.get(collection) ?? new Map();
  }

  /** The stored fields of one document, for tests to read. */
  get(collection: string, id: string): Fields | undefined {
    return this.collections.get(collection)?.get(id)?.data;
  }

  query(collection: string, spec: QuerySpec): Row[] {
    const rows = [...this.documents(collection)].map(([id, stored]) => ({ id, data: stored.data }));
    return runQuery(rows, spec);
  }

  watch(watcher: Watcher): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }
}
