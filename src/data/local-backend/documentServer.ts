import {
  memoryRows,
  type DocumentEntry,
  type DocumentRows,
  type StoredDocument,
} from './documentRows';
import { applyWrite, DocumentStoreError, type PendingWrite } from './documentWrites';
import { runQuery, type Fields, type QuerySpec, type Row } from './query';
import { LocalTimestamp } from './timestamp';

/** The cloud's limit on the writes of one batch. */
export const MAX_BATCH_WRITES = 500;

/** Told after each commit, with the collections it wrote. */
type Watcher = (collections: ReadonlySet<string>) => void;

/**
 * The server side of the document store: collections of documents, atomic commits
 * stamped with one server time each (strictly increasing), queries and watchers.
 */
export class DocumentServer {
  private readonly watchers = new Set<Watcher>();
  commits = 0;

  constructor(protected readonly rows: DocumentRows = memoryRows()) {}

  reset(): void {
    this.rows.clear();
    // clients stay connected: their watchers outlive a reset of the data
    this.commits = 0;
  }

  /**
   * Server time strictly increases from one commit to the next, by the microsecond as the
   * cloud store's does: commits within one millisecond share their milliseconds.
   */
  private nextCommitTime(): LocalTimestamp {
    return LocalTimestamp.fromMicros(this.nextCommitMicros());
  }

  private nextCommitMicros(): number {
    return Math.max(Date.now() * 1000, this.rows.lastCommitMicros() + 1);
  }

  commit(writes: PendingWrite[]): LocalTimestamp {
    if (writes.length > MAX_BATCH_WRITES)
      throw new DocumentStoreError(
        'firestore/invalid-argument',
        `A batch holds at most ${MAX_BATCH_WRITES} writes`
      );
    const time = this.nextCommitTime();
    // all or nothing: compute every result before storing any
    const pending = new Map<string, StoredDocument>();
    const entries = writes.map((write) => {
      const key = `${write.collection}\u0000${write.id}`;
      const existing = pending.get(key) ?? this.rows.get(write.collection, write.id);
      const stored = {
        data: applyWrite(existing?.data, write, time),
        version: (existing?.version ?? 0) + 1,
      };
      pending.set(key, stored);
      return { collection: write.collection, id: write.id, stored };
    });
    this.stored(entries, time);
    return time;
  }

  private stored(entries: DocumentEntry[], time: LocalTimestamp): void {
    this.rows.write(entries, time.seconds * 1e6 + time.nanoseconds / 1000);
    this.commits += 1;
    const collections = new Set(entries.map((entry) => entry.collection));
    this.watchers.forEach((watcher) => watcher(collections));
  }

  /** A write made by the back end itself (any size, one commit, one server time). */
  writeAsBackend(collection: string, documents: { id: string; data: Fields }[]): LocalTimestamp {
    const time = this.nextCommitTime();
    const entries = documents.map((document) => {
      const existing = this.rows.get(collection, document.id);
      const write: PendingWrite = { collection, id: document.id, kind: 'set', data: document.data };
      return {
        collection,
        id: document.id,
        stored: { data: applyWrite(undefined, write, time), version: (existing?.version ?? 0) + 1 },
      };
    });
    this.stored(entries, time);
    return time;
  }

  /** Documents the back end erases itself; watchers are not told (the asking device empties its own copy). */
  removeAsBackend(collection: string, ids: string[]): void {
    if (ids.length > 0) this.rows.remove(collection, ids);
  }

  snapshot(): Map<string, Map<string, StoredDocument>> {
    return new Map(this.rows.collections().map((name) => [name, this.rows.list(name)]));
  }

  documents(collection: string): Map<string, StoredDocument> {
    return this.rows.list(collection);
  }

  /** The stored fields of one document. */
  get(collection: string, id: string): Fields | undefined {
    return this.rows.get(collection, id)?.data;
  }

  version(collection: string, id: string): number {
    return this.rows.get(collection, id)?.version ?? 0;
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
