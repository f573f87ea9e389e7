import { nextTask } from '@/core/utils/whenIdle';
import { queueCaughtError } from '@/data/errors/ErrorsQueue';
import { getAID } from '@/data/account/userAccountCache';
import { refFirestoreCollectionAccount } from '@/data/firebase/firestoreRefs';
import { cloudDocumentStore } from '@/data/integrations/cloudDocumentStore';
import {
  DOCUMENT_ID,
  type CloudCondition,
  type CloudDocument,
  type CloudQuery,
} from '@/data/integrations/cloudDocumentStore.types';
import { deviceInfo } from '@/data/integrations/deviceInfo';
import { orvoFirstSync } from '@/data/services/dataService';

import {
  comparePreciseTimes,
  convertDocument,
  isServerDocument,
  toCursorDate,
  toPreciseTime,
  type PreciseTime,
} from './documentConversion';
import { SyncDownStatus, type SyncDownStatusValue } from './syncStatus';
import type { ServerDocument } from './syncRepository';

const SERVER_TIME = 'metadata.dinc';

/** The most documents one listener window holds. */
export const LISTENER_WINDOW = 500;

export type SyncStatusCallback = (status: SyncDownStatusValue) => void;
/** Writes arrived documents locally; resolves with those it wrote (the same objects). */
export type SyncDocumentsCallback = (documents: ServerDocument[]) => Promise<ServerDocument[]>;
export type SyncDownOptions = { lastDinc: unknown; cbLastDinc: (dinc: Date) => void };

/**
 * Where a listener window starts: at a time, past a time (nothing of it left to read), or
 * just after one document of a time.
 */
type WindowStart = { at: Date } | { past: unknown } | { after: { dinc: unknown; id: string } };

/** A received document with its exact server time and its key in the seen list. */
type Arrival = { document: ServerDocument; time: PreciseTime | null; key: string };

// Keys of the documents written in this run (exact server time and record id): a
// document delivered again by a later snapshot or window is not applied twice.
const seen = new Set<string>();
// Each start of sync down gets a new run number; answers of an older run are dropped,
// so a listener of an earlier sign-in never writes into the next account's database.
let run = 0;
let stopListener: (() => void) | null = null;
// Runs the listener's latest snapshot through again (see `reconsiderLatestSnapshot`).
let reconsider: (() => void) | null = null;

function arrivalOf(document: ServerDocument, rawDinc: unknown): Arrival {
  const time = toPreciseTime(rawDinc);
  const stamp = time
    ? `${time.seconds}.${String(time.nanoseconds).padStart(9, '0')}`
    : String(rawDinc);
  return { document, time, key: `${stamp}_${String(document.data.id)}` };
}

const timeMs = (arrival: Arrival): number => {
  const dinc = arrival.document.metadata.dinc;
  return dinc instanceof Date ? dinc.getTime() : Number.NaN;
};

const byTimeThenId = (a: Arrival, b: Arrival): number =>
  (a.time && b.time ? comparePreciseTimes(a.time, b.time) : 0) ||
  String(a.document.data.id).localeCompare(String(b.document.data.id));

/**
 * Writes the arrivals and marks those written as seen. The cursor moves to the newest
 * of them, but never past one that could not be written, so a restart reads that one again.
 * This device's own documents are never written, but the cursor moves over them as over
 * written ones: they are already here, and a restart would otherwise page through all of
 * them again.
 */
async function apply(
  current: number,
  arrivals: Arrival[],
  own: Arrival[],
  cursor: { ms: number },
  options: SyncDownOptions,
  onDocuments: SyncDocumentsCallback
): Promise<void> {
  // A snapshot that waited behind another may belong to a run stopped meanwhile.
  if (current !== run) return;
  const fresh = arrivals.filter((arrival) => !seen.has(arrival.key));
  if (fresh.length === 0 && own.length === 0) return;
  let written = new Set<ServerDocument>();
  if (fresh.length > 0) {
    try {
      written = new Set(await onDocuments(fresh.map((arrival) => arrival.document)));
    } catch (error) {
      await queueCaughtError(error);
      return;
    }
    if (current !== run) return;
  }
  const passedOver = new Set(own);
  let newest: Date | null = null;
  let blocked = false;
  for (const arrival of [...fresh, ...own].sort(byTimeThenId)) {
    const isOwn = passedOver.has(arrival);
    if (!isOwn && !written.has(arrival.document)) {
      blocked = true;
      continue;
    }
    if (!isOwn) seen.add(arrival.key);
    const dinc = arrival.document.metadata.dinc;
    if (!blocked && dinc instanceof Date) newest = dinc;
  }
  if (newest && newest.getTime() > cursor.ms) {
    cursor.ms = newest.getTime();
    options.cbLastDinc(newest);
  }
}

function windowQuery(start: WindowStart): CloudQuery {
  // Ordered by server time and then document id, so a window that ends inside a
  // group of documents of one commit resumes right after its last document. A start on
  // the time alone is a range of it, which an index of the time answers at once.
  const orderBy = [{ field: 'metadata.dinc' }, { field: DOCUMENT_ID }];
  if ('at' in start)
    return {
      where: [{ field: SERVER_TIME, op: '>=', value: start.at }],
      orderBy,
      limit: LISTENER_WINDOW,
    };
  if ('past' in start)
    return {
      where: [{ field: SERVER_TIME, op: '>', value: start.past }],
      orderBy,
      limit: LISTENER_WINDOW,
    };
  return { orderBy, startAfter: [start.after.dinc, start.after.id], limit: LISTENER_WINDOW };
}

function stopCurrentListener(): void {
  stopListener?.();
  stopListener = null;
}

/** Stops sync down: the listener ends and pending answers of this run are dropped. */
export function stopSyncDown(): void {
  run += 1;
  reconsider = null;
  stopCurrentListener();
}

/**
 * A document held back while this device's own write of the record was unanswered gets
 * another chance once the cloud has accepted that write: the latest snapshot shows the
 * record as the cloud holds it now, and nothing else may change the window for a while.
 */
export function reconsiderLatestSnapshot(): void {
  reconsider?.();
}

type ListenerRun = {
  current: number;
  deviceId: string;
  cursor: { ms: number };
  options: SyncDownOptions;
  onDocuments: SyncDocumentsCallback;
  // Snapshots are applied one after the other, each seeing what the one before wrote.
  applied: Promise<void>;
};

function listen(state: ListenerRun, start: WindowStart): void {
  stopCurrentListener();
  const handle = (snapshot: CloudDocument[], isNew: boolean) => {
    if (state.current !== run) return;
    const committed = snapshot.filter((document) => !document.hasPendingWrites);
    const converted = committed.map((document) =>
      arrivalOf(
        convertDocument(document.data),
        (document.data.metadata as Record<string, unknown> | undefined)?.dinc
      )
    );
    const isOwn = (arrival: Arrival) => arrival.document.metadata.deviceId === state.deviceId;
    const arrivals = converted.filter((arrival) => !isOwn(arrival) && !seen.has(arrival.key));
    // Only own documents the cursor has not passed yet.
    const own = converted.filter((arrival) => isOwn(arrival) && timeMs(arrival) > state.cursor.ms);
    if (arrivals.length > 0 || own.length > 0) {
      state.applied = state.applied.then(() =>
        apply(state.current, arrivals, own, state.cursor, state.options, state.onDocuments)
      );
    }
    // A full window would hold back everything after it: listen on from its last document.
    const last = committed[committed.length - 1];
    if (isNew && snapshot.length >= LISTENER_WINDOW && last) {
      const dinc = (last.data.metadata as Record<string, unknown> | undefined)?.dinc;
      listen(state, { after: { dinc, id: last.id } });
    }
  };
  let latest: CloudDocument[] | null = null;
  reconsider = () => {
    if (latest && state.current === run) handle(latest, false);
  };
  stopListener = cloudDocumentStore.listen(
    refFirestoreCollectionAccount('documents'),
    windowQuery(start),
    (snapshot) => {
      latest = snapshot;
      handle(snapshot, true);
    },
    () => {
      // a failing listener ends quietly; the next start of sync listens again
      if (state.current === run) stopListener = null;
    }
  );
}

/** Up to this many documents from the cursor on are read rather than counted first. */
export const READ_WITHOUT_COUNTING = 20;

/** Where the listener starts instead of the cursor, and the cursor it moves to. */
type PassedOver = { start: WindowStart; cursor: Date };

/**
 * Where the run of this device's own documents from `from` on ends. The server counts them,
 * so none is read. Null when there is nothing worth passing over, or the cloud cannot count
 * now (offline): the listener then reads every document from `from`, as before.
 *
 * When every document up to the newest is this device's, the listener starts past the newest's
 * time: it is the last of that time, and a later commit gets a later time, so nothing of
 * another device lies before it. This also spares each start the newest commit itself, which
 * a bulk upload fills to the window.
 *
 * Otherwise the run ends at the latest millisecond before which every document is this
 * device's. A count over a span that ends before a committed document's time is final: a
 * document committed later gets a later time, as the cursor itself takes for granted. Between
 * the two counts a document can only leave the span (rewritten with a later time), so with
 * the whole span counted first, equal counts mean no other device's document is in it.
 */
async function endOfOwnRun(deviceId: string, from: Date): Promise<PassedOver | null> {
  const documents = refFirestoreCollectionAccount('documents');
  // Each read and count here runs in a task of its own: chained to the start of sync (which
  // opens the database), they held the page in one long task, and with many documents from
  // the cursor on, each count takes a while.
  await nextTask();
  // The last in the listener's order (server time, then id), so nothing of its time follows it.
  const [newest] = await cloudDocumentStore.getDocuments(documents, {
    orderBy: [
      { field: SERVER_TIME, direction: 'desc' },
      { field: DOCUMENT_ID, direction: 'desc' },
    ],
    limit: 1,
  });
  if (!newest || newest.hasPendingWrites) return null;
  const newestDinc = (newest.data.metadata as Record<string, unknown> | undefined)?.dinc;
  const newestAt = toCursorDate(newestDinc);
  if (!newestAt || newestAt.getTime() < from.getTime()) return null;
  const count = async (until: CloudCondition, ...only: CloudCondition[]) => {
    await nextTask();
    return cloudDocumentStore.countDocuments(documents, {
      where: [{ field: SERVER_TIME, op: '>=', value: from }, until, ...only],
    });
  };
  const before = (until: number): CloudCondition => ({
    field: SERVER_TIME,
    op: '<',
    value: new Date(until),
  });
  const ownDevice: CloudCondition = { field: 'metadata.deviceId', op: '==', value: deviceId };
  const throughNewest: CloudCondition = { field: SERVER_TIME, op: '<=', value: newestDinc };
  const all = await count(throughNewest);
  if (all <= READ_WITHOUT_COUNTING) return null;
  const own = await count(throughNewest, ownDevice);
  if (own === all) return { start: { past: newestDinc }, cursor: newestAt };
  // What one window holds is read at once: only a longer run of own documents is worth it.
  if (own <= LISTENER_WINDOW) return null;
  const onlyOwnBefore = async (until: number): Promise<boolean> => {
    const inSpan = await count(before(until));
    return inSpan === 0 || (await count(before(until), ownDevice)) === inSpan;
  };
  // Another device's document lies in between: the last millisecond before the first of them.
  let passable = from.getTime();
  let blocked = newestAt.getTime() + 1;
  while (blocked - passable > 1) {
    const middle = Math.floor((passable + blocked) / 2);
    if (await onlyOwnBefore(middle)) passable = middle;
    else blocked = middle;
  }
  if (passable <= from.getTime()) return null;
  const cursor = new Date(passable);
  return { start: { at: cursor }, cursor };
}

async function startListener(
  current: number,
  from: Date,
  options: SyncDownOptions,
  onDocuments: SyncDocumentsCallback
) {
  const deviceId = await deviceInfo.getUniqueId();
  if (current !== run) return;
  // After a bulk import the cursor may lie before thousands of this device's own uploads:
  // passing over them by count spares reading them window by window.
  const passed = await endOfOwnRun(deviceId, from).catch(() => null);
  if (current !== run) return;
  if (passed) options.cbLastDinc(passed.cursor);
  const state: ListenerRun = {
    current,
    deviceId,
    cursor: { ms: (passed?.cursor ?? from).getTime() },
    options,
    onDocuments,
    applied: Promise.resolve(),
  };
  listen(state, passed?.start ?? { at: from });
}

async function firstSync(
  current: number,
  onStatus: SyncStatusCallback,
  onDocuments: SyncDocumentsCallback,
  options: SyncDownOptions
) {
  try {
    const reply = await orvoFirstSync(getAID());
    if (current !== run) return;
    const replyCursor = toCursorDate(reply.data?.dinc);
    if (!replyCursor) throw new Error('The first sync answered without a usable dinc');
    const arrivals = (
      Array.isArray(reply.data.documents) ? reply.data.documents.filter(isServerDocument) : []
    ).map((document) =>
      arrivalOf(
        {
          ...document,
          metadata: { ...document.metadata, dinc: toCursorDate(document.metadata.dinc) },
        },
        document.metadata.dinc
      )
    );
    const written = new Set(await onDocuments(arrivals.map((arrival) => arrival.document)));
    if (current !== run) return;
    // The listener starts at the reply's cursor, so documents of that very time come again;
    // one that could not be written moves the cursor back to it, to be read again.
    let cursor = replyCursor;
    for (const arrival of arrivals) {
      if (written.has(arrival.document)) {
        seen.add(arrival.key);
        continue;
      }
      const dinc = arrival.document.metadata.dinc;
      if (dinc instanceof Date && dinc < cursor) cursor = dinc;
    }
    options.cbLastDinc(cursor);
    onStatus(SyncDownStatus.OK);
    await startListener(current, cursor, options, onDocuments);
  } catch (error) {
    // stays "need-sync"; the next start of sync tries again
    await queueCaughtError(error);
  }
}

/** Sync down: the first sync when no cursor is stored, then the listener from the cursor. */
export async function subscribeDocumentReceiveData(
  onStatus: SyncStatusCallback,
  onDocuments: SyncDocumentsCallback,
  options: SyncDownOptions
): Promise<void> {
  stopSyncDown();
  const current = run;
  const cursor = toCursorDate(options.lastDinc);
  if (cursor) {
    onStatus(SyncDownStatus.OK);
    await startListener(current, cursor, options, onDocuments);
    return;
  }
  onStatus(SyncDownStatus.NEED_SYNC);
  await firstSync(current, onStatus, onDocuments, options);
}

/** The 100 newest documents of a model, read once, newest first; the cursor is not touched. */
export async function getDocumentsByModel(model: string): Promise<ServerDocument[]> {
  const documents = await cloudDocumentStore.getDocuments(
    refFirestoreCollectionAccount('documents'),
    {
      where: [{ field: 'metadata.model', op: '==', value: model }],
      orderBy: [{ field: 'metadata.dinc', direction: 'desc' }],
      limit: 100,
    }
  );
  return documents.map((document) => convertDocument(document.data));
}
