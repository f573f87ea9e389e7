export type DocumentFields = Record<string, unknown>;

/** A timestamp of the cloud store, as documents hold it. */
export type CloudTimestamp = {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
};

/** A collection named by its path segments, e.g. ["account", aid, "documents"]. */
export type CollectionRef = { readonly segments: readonly string[] };

export type CloudDocument = {
  id: string;
  data: DocumentFields;
  /** True while this device's write of it has not reached the server. */
  hasPendingWrites: boolean;
};

/** Stands for the document id in `orderBy`. */
export const DOCUMENT_ID = '__document_id__';

export type CloudCondition = { field: string; op: '==' | '<' | '<=' | '>' | '>='; value: unknown };
export type CloudOrder = { field: string; direction?: 'asc' | 'desc' };

export type CloudQuery = {
  where?: CloudCondition[];
  orderBy?: CloudOrder[];
  /** A position in `orderBy` order (one value per order field, or fewer) to start at or after. */
  startAt?: unknown[];
  startAfter?: unknown[];
  limit?: number;
};

export type CloudBatchWrite = { id: string; data: DocumentFields };

export type CloudDocumentStore = {
  /** The marker the server replaces with its commit time. */
  serverTimestamp(): unknown;
  isTimestamp(value: unknown): value is CloudTimestamp;
  /** Settles when the server has accepted or refused the write. */
  setDocument(
    ref: CollectionRef,
    id: string,
    data: DocumentFields,
    options?: { merge?: boolean }
  ): Promise<void>;
  /** Replaces the given top-level fields of an existing document; refused when it does not exist. */
  updateDocument(ref: CollectionRef, id: string, data: DocumentFields): Promise<void>;
  /** Writes every document (no merge) in one commit. */
  commitBatch(ref: CollectionRef, writes: CloudBatchWrite[]): Promise<void>;
  getDocuments(ref: CollectionRef, query: CloudQuery): Promise<CloudDocument[]>;
  /** How many documents the query matches, counted by the server: no document is read. */
  countDocuments(ref: CollectionRef, query: CloudQuery): Promise<number>;
  /** Calls `onNext` with the whole result at first and after every change; returns the stop. */
  listen(
    ref: CollectionRef,
    query: CloudQuery,
    onNext: (documents: CloudDocument[]) => void,
    onError: (error: Error) => void
  ): () => void;
};
