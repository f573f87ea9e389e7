// Stand-in for @react-native-firebase/firestore (its modular API), on the shared
// fake cloud. Each loaded copy of this module is one device's client: it keeps its
// own writes pending until the server commits them (all of them while offline),
// shows them to its own listeners meanwhile, and sees others' writes only online.
import { applyWrite, type PendingWrite } from './cloud/documentServer';
import {
  DOCUMENT_ID_FIELD,
  runQuery,
  type Condition,
  type Fields,
  type Order,
  type QuerySpec,
} from './cloud/query';
import { ServerTimestampSentinel } from './cloud/timestamp';
import { fakeCloud } from './cloud/world';

const cloud = fakeCloud();
export const Timestamp = cloud.Timestamp;

type Firestore = { kind: 'firestore' };
type CollectionReference = { kind: 'collection'; path: string };
type DocumentReference = { kind: 'document'; collection: string; id: string };
type Query = { kind: 'query'; collection: string; spec: QuerySpec };
type Constraint =
  | { type: 'where'; condition: Condition }
  | { type: 'orderBy'; order: Order }
  | { type: 'limit'; count: number }
  | { type: 'start'; values: unknown[]; inclusive: boolean };

const db: Firestore = { kind: 'firestore' };
export const getFirestore = (): Firestore => db;

export function collection(_parent: Firestore, ...segments: string[]): CollectionReference {
  return { kind: 'collection', path: segments.join('/') };
}

export function doc(parent: CollectionReference, id: string): DocumentReference {
  return { kind: 'document', collection: parent.path, id };
}

export const serverTimestamp = (): ServerTimestampSentinel => new ServerTimestampSentinel();
export const documentId = (): string => DOCUMENT_ID_FIELD;
export const where = (field: string, op: string, value: unknown): Constraint => ({
  type: 'where',
  condition: { field, op, value },
});
export const orderBy = (field: string, direction: 'asc' | 'desc' = 'asc'): Constraint => ({
  type: 'orderBy',
  order: { field, direction },
});
export const limit = (count: number): Constraint => ({ type: 'limit', count });
export const startAt = (...values: unknown[]): Constraint => ({
  type: 'start',
  values,
  inclusive: true,
});
export const startAfter = (...values: unknown[]): Constraint => ({
  type: 'start',
  values,
  inclusive: false,
});

export function query(source: CollectionReference | Query, ...constraints: Constraint[]): Query {
  const base: QuerySpec = source.kind === 'query' ? { ...source.spec } : { where: [], orderBy: [] };
  // Copies both arrays, so the pushes below do not change the query being refined; one base query
  // can be extended in several ways.
  const spec: QuerySpec = { ...base, where: [...base.where], orderBy: [...base.orderBy] };
  for (const constraint of constraints) {
    // Conditions and orders add up in argument order, while a limit or start replaces the earlier
    // one: limit(10) followed by limit(5) leaves 5.
    if (constraint.type === 'where') spec.where.push(constraint.condition);
    if (constraint.type === 'orderBy') spec.orderBy.push(constraint.order);
    if (constraint.type === 'limit') spec.limit = constraint.count;
    if (constraint.type === 'start')
      spec.startAt = { values: constraint.values, inclusive: constraint.inclusive };
  }
  const path = source.kind === 'query' ? source.collection : source.path;
  return { kind: 'query', collection: path, spec };
}

// ---- the client ---------------------------------------------------------------

type Outbox = {
  /**
   * The writes of one setDoc, updateDoc or batch, which are committed together and answered by one
   * promise.
   */
  writes: PendingWrite[];
  resolve: () => void;
  reject: (error: Error) => void;
  seq: number;
};
type Listener = {
  collection: string;
  spec: QuerySpec;
  onNext: (snapshot: QuerySnapshot) => void;
  onError?: (error: Error) => void;
  /**
   * Null until the first evaluation. An empty result has the signature '', which differs from
   * null, so it is still delivered as a first snapshot.
   */
  signature: string | null;
};

let online = true;
/**
 * The server's documents as they were when this client went offline; null while online, when reads
 * go to the cloud directly.
 */
let frozen: ReturnType<typeof cloud.documents.snapshot> | null = null;
/**
 * Oldest first. Both the local view and `flush` rely on this order, so entries are added at the
 * end and taken from the front.
 */
const outbox: Outbox[] = [];
const listeners = new Set<Listener>();
let seq = 0;
let flushing = false;
// While set, the server commits writes but their answers wait, as on a slow connection.
let heldAcks: (() => void)[] | null = null;

type DocumentSnapshot = { id: string; data: () => Fields; metadata: { hasPendingWrites: boolean } };
type QuerySnapshot = { docs: DocumentSnapshot[]; size: number; empty: boolean };

/**
 * Builds this device's view of a collection: the server's documents, or the frozen ones while
 * offline, with the queued writes replayed on top in order.
 */
function localRows(path: string): { id: string; data: Fields; version: string }[] {
  const base = online ? cloud.documents.documents(path) : (frozen?.get(path) ?? new Map());
  const rows = new Map<string, { data: Fields; version: string }>();
  for (const [id, stored] of base)
    rows.set(id, { data: stored.data, version: String(stored.version) });
  // Taken once per pass, so all the pending writes in one view are applied with the same estimated
  // time.
  const estimate = Timestamp.now();
  for (const entry of outbox) {
    for (const write of entry.writes) {
      if (write.collection !== path) continue;
      try {
        // Starts from the row left by earlier pending writes, so two queued updates of one
        // document build on each other. The version becomes "p" plus the entry's number, such as
        // p3, which `snapshotOf` reads as pending.
        rows.set(write.id, {
          data: applyWrite(rows.get(write.id)?.data, write, estimate),
          version: `p${entry.seq}`,
        });
      } catch {
        // an update of a missing document shows nothing until the server refuses it
      }
    }
  }
  return [...rows].map(([id, row]) => ({ id, ...row }));
}

function snapshotOf(path: string, spec: QuerySpec): { snapshot: QuerySnapshot; signature: string } {
  const rows = localRows(path);
  const versions = new Map(rows.map((row) => [row.id, row.version]));
  const result = runQuery(rows, spec);
  const docs = result.map((row) => {
    const pending = versions.get(row.id)?.startsWith('p') === true;
    return { id: row.id, data: () => row.data, metadata: { hasPendingWrites: pending } };
  });
  // Ids and versions in result order, for example "a@4|b@p2". A row that enters, leaves, moves or
  // gets another version changes the text, so `evaluate` can compare results without looking into
  // the data.
  const signature = result.map((row) => `${row.id}@${versions.get(row.id)}`).join('|');
  return { snapshot: { docs, size: docs.length, empty: docs.length === 0 }, signature };
}

function evaluate(listener: Listener): void {
  const { snapshot, signature } = snapshotOf(listener.collection, listener.spec);
  if (signature === listener.signature) return;
  // Stored before the delivery is queued, so evaluating again in the same tick with the same
  // result does not deliver it twice.
  listener.signature = signature;
  // Delivery waits for a microtask, so `onNext` does not run inside the call that caused the
  // change, and `onSnapshot` can return its unsubscribe function first. The listener may be
  // removed in between, hence the second look at the set.
  queueMicrotask(() => {
    if (listeners.has(listener)) listener.onNext(snapshot);
  });
}

const evaluateAll = (): void => listeners.forEach(evaluate);

cloud.documents.watch(() => {
  // Changes on the server are ignored while offline; `setOnline(true)` evaluates all listeners
  // again to catch up.
  if (online) evaluateAll();
});

/**
 * Commits the outbox one entry at a time, oldest first, until it is empty or the client goes
 * offline. A refused entry rejects its own promise and the loop goes on with the next.
 */
async function flush(): Promise<void> {
  // A second loop could take the same entry twice. Returning is enough, because the running loop
  // checks the outbox again on each round and finds entries added meanwhile.
  if (flushing) return;
  flushing = true;
  try {
    while (online && outbox.length > 0) {
      // Gives way before each commit, so a write is pending for at least a moment and a
      // `setOnline(false)` in the same tick can still hold it back. That is why `online` is
      // checked again afterwards.
      await Promise.resolve();
      if (!online) break;
      const entry = outbox[0];
      try {
        cloud.documents.commit(entry.writes);
        outbox.shift();
        // The write is already committed and out of the outbox here; only the caller's promise
        // waits, so `pendingWrites` no longer counts it.
        if (heldAcks) heldAcks.push(entry.resolve);
        else entry.resolve();
      } catch (error) {
        outbox.shift();
        // Runs after the entry is dropped, so listeners are evaluated without the refused write's
        // local effect before the caller learns of the error.
        evaluateAll();
        entry.reject(error as Error);
      }
    }
  } finally {
    flushing = false;
  }
}

/**
 * The promise body runs at once, so the write is in the local view before the caller gets the
 * promise. While offline, the promise stays open until the client is online again and `flush` has
 * an answer.
 */
function send(writes: PendingWrite[]): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    seq += 1;
    outbox.push({ writes, resolve, reject, seq });
    evaluateAll();
    void flush();
  });
}

export function setDoc(
  ref: DocumentReference,
  data: Fields,
  options?: { merge?: boolean }
): Promise<void> {
  return send([
    { collection: ref.collection, id: ref.id, kind: options?.merge ? 'merge' : 'set', data },
  ]);
}

export function updateDoc(ref: DocumentReference, data: Fields): Promise<void> {
  return send([{ collection: ref.collection, id: ref.id, kind: 'update', data }]);
}

/** The real store refuses batches of more than 500 writes. */
export const MAX_BATCH_WRITES = 500;

export function writeBatch(_db: Firestore) {
  const writes: PendingWrite[] = [];
  return {
    set(ref: DocumentReference, data: Fields, options?: { merge?: boolean }) {
      writes.push({
        collection: ref.collection,
        id: ref.id,
        kind: options?.merge ? 'merge' : 'set',
        data,
      });
      return this;
    },
    update(ref: DocumentReference, data: Fields) {
      writes.push({ collection: ref.collection, id: ref.id, kind: 'update', data });
      return this;
    },
    commit(): Promise<void> {
      // Exactly 500 writes pass. With 501 the promise rejects before anything enters the outbox,
      // so no part of the batch shows locally.
      if (writes.length > MAX_BATCH_WRITES) {
        return Promise.reject(new Error(`A batch holds at most ${MAX_BATCH_WRITES} writes`));
      }
      // A copy, so writes added to the batch after `commit` do not slip into the entry already
      // queued.
      return send([...writes]);
    },
  };
}

/**
 * Reads the local view, so pending writes are included and it also answers offline, from the
 * frozen documents.
 */
export async function getDocs(source: Query): Promise<QuerySnapshot> {
  return snapshotOf(source.collection, source.spec).snapshot;
}

/** Counted by the server alone: this client's pending writes are not in it, and offline it fails. */
export async function getCountFromServer(
  source: Query
): Promise<{ data: () => { count: number } }> {
  await Promise.resolve();
  if (!online) throw new Error('firestore/unavailable');
  const count = cloud.documents.count(source.collection, source.spec);
  return { data: () => ({ count }) };
}

export function onSnapshot(
  source: Query,
  onNext: (snapshot: QuerySnapshot) => void,
  onError?: (error: Error) => void
): () => void {
  const listener: Listener = {
    collection: source.collection,
    spec: source.spec,
    onNext,
    onError,
    signature: null,
  };
  listeners.add(listener);
  evaluate(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Test controls of this device's client. */
export const firestoreClientFake = {
  setOnline(value: boolean): void {
    // Without this, a repeated `setOnline(false)` would take a newer snapshot and let this device
    // see writes made while it was offline.
    if (value === online) return;
    online = value;
    if (!value) {
      frozen = cloud.documents.snapshot();
      return;
    }
    frozen = null;
    // Comes before `flush`, so listeners first see the server's current documents with this
    // client's queued writes still on top.
    evaluateAll();
    void flush();
  },
  /** Commits go on reaching the server; the answers to this client wait for `releaseAcks`. */
  holdAcks(): void {
    // Keeps the answers already waiting when called a second time.
    heldAcks ??= [];
  },
  releaseAcks(): void {
    const waiting = heldAcks ?? [];
    // Cleared before the waiting answers are given, so commits from now on are answered directly.
    heldAcks = null;
    waiting.forEach((resolve) => resolve());
  },
  // Counts single writes, not outbox entries: a batch of three plus one setDoc gives 4.
  pendingWrites: (): number => outbox.reduce((count, entry) => count + entry.writes.length, 0),
  listenerCount: (): number => listeners.size,
  /** Ends every listener with an error, as a lost permission would. */
  failListeners(error: Error = new Error('firestore/permission-denied')): void {
    // Goes over a copy because the set shrinks in the loop. Each listener is removed before its
    // `onError` runs, so a snapshot still queued for it is dropped.
    for (const listener of [...listeners]) {
      listeners.delete(listener);
      listener.onError?.(error);
    }
  },
  reset(): void {
    // Sets the state directly, without evaluating listeners or flushing. Queued writes and held
    // answers are dropped with their promises left open, so a test should not await them after a
    // reset.
    online = true;
    heldAcks = null;
    frozen = null;
    outbox.length = 0;
    listeners.clear();
  },
};
