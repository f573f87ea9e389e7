import {
  memoryRows,
  type DocumentEntry,
  type DocumentRows,
  type StoredDocument,
  type VersionedRow,
} from './documentRows';
import { applyWrite, DocumentStoreError, type PendingWrite } from './documentWrites';
import { runQuery, type Fields, type QuerySpec } from './query';
import { LocalTimestamp } from './timestamp';

/** The cloud's limit on the writes of one batch. */
export const MAX_BATCH_WRITES = 500;

/** Told after each commit, with the collections it wrote. */
type Watcher = (collections: ReadonlySet<string>) => void;

/** One document a commit writes, with what the store held before the commit. */
export type CommittedEntry = DocumentEntry & { previous: StoredDocument | undefined };

/**
 * Runs inside every commit of outside writes, before anything is stored: it may write
 * more as the back end (in the same transaction), or throw to refuse the whole commit.
 */
export type CommitRule = (entries: readonly CommittedEntry[]) => void;

/** A document as an outside write leaves it, with what the store held before, at the commit's time. */
export type WrittenDocument = {
  collection: string;
  id: string;
  data: Fields;
  previous: Fields | undefined;
  time: LocalTimestamp;
};

/** What a commit stores of a written document: its data, or a mended copy; may throw to refuse. */
export type StoredShape = (written: WrittenDocument) => Fields;

const keyOf = (collection: string, id: string) => `${collection}\u0000${id}`;

/**
 * The server side of the document store: collections of documents, atomic commits
 * stamped with one server time each (strictly increasing), queries and watchers.
 */
export class DocumentServer {
  private readonly watchers = new Set<Watcher>();
  private readonly rules: CommitRule[] = [];
  // Writes of the open transaction, read back before the stored rows.
  private pending: Map<string, DocumentEntry> | null = null;
  private pendingTime: LocalTimestamp | null = null;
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

  /** Commits outside writes; `shape` decides what is stored of each (by default what it leaves). */
  commit(writes: PendingWrite[], shape?: StoredShape): LocalTimestamp {
    if (writes.length > MAX_BATCH_WRITES)
      throw new DocumentStoreError(
        'firestore/invalid-argument',
        `A batch holds at most ${MAX_BATCH_WRITES} writes`
      );
    return this.transaction((time) => {
      const entries = writes.map((write) => {
        const previous = this.rows.get(write.collection, write.id);
        const existing = this.current(write.collection, write.id);
        const data = applyWrite(existing?.data, write, time);
        const written = { collection: write.collection, id: write.id, data, time };
        const stored = {
          data: shape ? shape({ ...written, previous: existing?.data }) : data,
          version: (existing?.version ?? 0) + 1,
        };
        const entry = { collection: write.collection, id: write.id, stored };
        this.stage([entry]);
        return { ...entry, previous };
      });
      this.rules.forEach((rule) => rule(entries));
      return time;
    });
  }

  /** Adds a rule that every later commit of outside writes passes. */
  addCommitRule(rule: CommitRule): void {
    this.rules.push(rule);
  }

  /**
   * Runs the work as one commit: every write it makes, the back end's own included, is
   * stored together under one server time, or none is when it throws.
   */
  transaction<T>(work: (time: LocalTimestamp) => T): T {
    if (this.pending) return work(this.pendingTime ?? this.nextCommitTime());
    const time = this.nextCommitTime();
    this.pending = new Map();
    this.pendingTime = time;
    try {
      const result = work(time);
      const entries = [...this.pending.values()];
      this.pending = null;
      if (entries.length > 0) this.stored(entries, time);
      return result;
    } finally {
      this.pending = null;
      this.pendingTime = null;
    }
  }

  private stage(entries: DocumentEntry[]): void {
    for (const entry of entries) this.pending?.set(keyOf(entry.collection, entry.id), entry);
  }

  /** The document as the open transaction sees it. */
  private current(collection: string, id: string): StoredDocument | undefined {
    return this.pending?.get(keyOf(collection, id))?.stored ?? this.rows.get(collection, id);
  }

  private stored(entries: DocumentEntry[], time: LocalTimestamp): void {
    this.rows.write(entries, time.seconds * 1e6 + time.nanoseconds / 1000);
    this.commits += 1;
    const collections = new Set(entries.map((entry) => entry.collection));
    this.watchers.forEach((watcher) => watcher(collections));
  }

  /** A write made by the back end itself (any size, one commit, one server time). */
  writeAsBackend(collection: string, documents: { id: string; data: Fields }[]): LocalTimestamp {
    return this.transaction((time) => {
      this.stage(
        documents.map((document) => {
          const existing = this.current(collection, document.id);
          const write: PendingWrite = {
            collection,
            id: document.id,
            kind: 'set',
            data: document.data,
          };
          const data = applyWrite(undefined, write, time);
          return {
            collection,
            id: document.id,
            stored: { data, version: (existing?.version ?? 0) + 1 },
          };
        })
      );
      return time;
    });
  }

  /** Documents the back end erases itself; watchers are not told (the asking device empties its own copy). */
  removeAsBackend(collection: string, ids: string[]): void {
    if (ids.length > 0) this.rows.remove(collection, ids);
  }

  snapshot(): Map<string, Map<string, StoredDocument>> {
    return new Map(this.rows.collections().map((name) => [name, this.rows.list(name)]));
  }

  documents(collection: string): Map<string, StoredDocument> {
    const documents = this.rows.list(collection);
    for (const entry of this.pending?.values() ?? [])
      if (entry.collection === collection) documents.set(entry.id, entry.stored);
    return documents;
  }

  /** The stored fields of one document (as the open transaction sees it). */
  get(collection: string, id: string): Fields | undefined {
    return this.current(collection, id)?.data;
  }

  version(collection: string, id: string): number {
    return this.current(collection, id)?.version ?? 0;
  }

  // Storage answers only for what it holds: writes of an open transaction are in memory.
  private isStaged(collection: string): boolean {
    return [...(this.pending?.values() ?? [])].some((entry) => entry.collection === collection);
  }

  /** The rows of the query, each with its stored version. */
  query(collection: string, spec: QuerySpec): VersionedRow[] {
    const answered = this.isStaged(collection)
      ? null
      : (this.rows.query?.(collection, spec) ?? null);
    if (answered) return answered;
    const rows = [...this.documents(collection)].map(([id, stored]) => ({
      id,
      data: stored.data,
      version: stored.version,
    }));
    return runQuery(rows, spec);
  }

  /** How many documents the query matches; storage counts them itself where it can. */
  count(collection: string, spec: QuerySpec): number {
    const counted = this.isStaged(collection)
      ? null
      : (this.rows.count?.(collection, spec) ?? null);
    return counted ?? this.query(collection, spec).length;
  }

  watch(watcher: Watcher): () => void {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }
}
