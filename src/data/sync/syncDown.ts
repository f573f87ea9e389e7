import { queueCaughtError } from '@/data/errors/ErrorsQueue';
import { getAID } from '@/data/account/userAccountCache';
import { refFirestoreCollectionAccount } from '@/data/firebase/firestoreRefs';
import { cloudDocumentStore } from '@/data/integrations/cloudDocumentStore';
import {
  DOCUMENT_ID,
  type CloudDocument,
  type CloudQuery,
} from '@/data/integrations/cloudDocumentStore.types';
import { deviceInfo } from '@/data/integrations/deviceInfo';
import { orvoFirstSync } from '@/data/services/dataService';

import { convertDocument, isServerDocument, toCursorDate } from './documentConversion';
import { SyncDownStatus, type SyncDownStatusValue } from './syncStatus';
import type { ServerDocument } from './syncRepository';

/** The most documents one listener window holds. */
export const LISTENER_WINDOW = 500;

export type SyncStatusCallback = (status: SyncDownStatusValue) => void;
export type SyncDocumentsCallback = (documents: ServerDocument[]) => void | Promise<void>;
export type SyncDownOptions = { lastDinc: unknown; cbLastDinc: (dinc: Date) => void };

/** Where a listener window starts: at a time, or just after one document of it. */
type WindowStart = { at: Date } | { after: { dinc: unknown; id: string } };

// Keys of the documents applied in this run (exact server time and record id): a
// document delivered again by a later snapshot or window is not applied twice.
const seen = new Set<string>();
// Each start of sync down gets a new run number; answers of an older run are dropped,
// so a listener of an earlier sign-in never writes into the next account's database.
let run = 0;
let stopListener: (() => void) | null = null;

const seenKey = (document: ServerDocument): string => {
  const dinc = document.metadata.dinc;
  const time = dinc instanceof Date ? dinc.getTime() : String(dinc);
  return `${time}_${String(document.data.id)}`;
};

const dincTime = (document: ServerDocument): number => {
  const dinc = document.metadata.dinc;
  return dinc instanceof Date ? dinc.getTime() : 0;
};

function byDincThenId(a: ServerDocument, b: ServerDocument): number {
  return dincTime(a) - dincTime(b) || String(a.data.id).localeCompare(String(b.data.id));
}

function windowQuery(start: WindowStart): CloudQuery {
  // Ordered by server time and then document id, so a window that ends inside a
  // group of documents of one commit resumes right after its last document.
  const orderBy = [{ field: 'metadata.dinc' }, { field: DOCUMENT_ID }];
  return 'at' in start
    ? { orderBy, startAt: [start.at], limit: LISTENER_WINDOW }
    : { orderBy, startAfter: [start.after.dinc, start.after.id], limit: LISTENER_WINDOW };
}

function stopCurrentListener(): void {
  stopListener?.();
  stopListener = null;
}

/** Stops sync down: the listener ends and pending answers of this run are dropped. */
export function stopSyncDown(): void {
  run += 1;
  stopCurrentListener();
}

function listen(
  current: number,
  start: WindowStart,
  deviceId: string,
  options: SyncDownOptions,
  onDocuments: SyncDocumentsCallback
): void {
  stopCurrentListener();
  const handle = (snapshot: CloudDocument[]) => {
    if (current !== run) return;
    const remaining = snapshot
      .filter((document) => !document.hasPendingWrites)
      .map((document) => convertDocument(document.data))
      .filter((document) => document.metadata.deviceId !== deviceId)
      .filter((document) => !seen.has(seenKey(document)));
    if (remaining.length > 0) {
      const newest = [...remaining].sort(byDincThenId)[remaining.length - 1];
      remaining.forEach((document) => seen.add(seenKey(document)));
      const cursor = newest.metadata.dinc;
      if (cursor instanceof Date) options.cbLastDinc(cursor);
      void onDocuments(remaining);
    }
    // A full window would hold back everything after it: listen on from its last document.
    const committed = snapshot.filter((document) => !document.hasPendingWrites);
    const last = committed[committed.length - 1];
    if (snapshot.length >= LISTENER_WINDOW && last) {
      const dinc = (last.data.metadata as Record<string, unknown> | undefined)?.dinc;
      listen(current, { after: { dinc, id: last.id } }, deviceId, options, onDocuments);
    }
  };
  stopListener = cloudDocumentStore.listen(
    refFirestoreCollectionAccount('documents'),
    windowQuery(start),
    handle,
    () => {
      // a failing listener ends quietly; the next start of sync listens again
      if (current === run) stopListener = null;
    }
  );
}

async function startListener(
  current: number,
  from: Date,
  options: SyncDownOptions,
  onDocuments: SyncDocumentsCallback
) {
  const deviceId = await deviceInfo.getUniqueId();
  if (current !== run) return;
  listen(current, { at: from }, deviceId, options, onDocuments);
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
    const cursor = toCursorDate(reply.data?.dinc);
    if (!cursor) throw new Error('The first sync answered without a usable dinc');
    const documents = (
      Array.isArray(reply.data.documents) ? reply.data.documents.filter(isServerDocument) : []
    ).map((document) => ({
      ...document,
      metadata: { ...document.metadata, dinc: toCursorDate(document.metadata.dinc) },
    }));
    // The listener starts at the reply's cursor, so documents of that very time come again.
    documents.forEach((document) => seen.add(seenKey(document)));
    options.cbLastDinc(cursor);
    await onDocuments(documents);
    if (current !== run) return;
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
