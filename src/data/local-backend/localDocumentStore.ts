import {
  DOCUMENT_ID,
  type CloudDocument,
  type CloudDocumentStore,
  type CloudQuery,
  type CollectionRef,
} from '@/data/integrations/cloudDocumentStore.types';
import { whenIdle } from '@/core/utils/whenIdle';

import type { DocumentServer, StoredShape } from './documentServer';
import { copyFields } from './documentWrites';
import { DOCUMENT_ID_FIELD, type Fields, type QuerySpec } from './query';
import { isTimestampValue, LocalTimestamp, ServerTimestampMarker } from './timestamp';

const pathOf = (ref: CollectionRef): string => ref.segments.join('/');

/** How long a listener's first result may wait for the page to be idle. */
export const FIRST_RESULT_WAIT_MS = 1000;

export function toQuerySpec(query: CloudQuery): QuerySpec {
  const spec: QuerySpec = {
    where: (query.where ?? []).map((condition) => ({ ...condition })),
    orderBy: (query.orderBy ?? []).map((order) => ({
      field: order.field === DOCUMENT_ID ? DOCUMENT_ID_FIELD : order.field,
      direction: order.direction ?? 'asc',
    })),
  };
  if (query.startAt) spec.startAt = { values: query.startAt, inclusive: true };
  if (query.startAfter) spec.startAt = { values: query.startAfter, inclusive: false };
  if (query.limit !== undefined) spec.limit = query.limit;
  return spec;
}

/** Throws unless the signed-in caller may read, or write that data to, the collection. */
export type DocumentGuard = (
  collection: string,
  operation: 'read' | 'write',
  data?: Fields
) => void;

/**
 * The document store on the device: every write is committed at once (there is no
 * network between the app and this back end), so no document is ever pending. Every
 * read and write passes the access rules first, and `shape` decides what each write stores.
 */
export function localDocumentStore(
  server: DocumentServer,
  guard: DocumentGuard,
  shape?: StoredShape
): CloudDocumentStore {
  // A write is judged by what it leaves and by what it replaces.
  const guardWrites = (ref: CollectionRef, writes: { id: string; data: Fields }[]): void => {
    const collection = pathOf(ref);
    if (writes.length === 0) guard(collection, 'write');
    for (const write of writes) {
      const existing = server.get(collection, write.id);
      guard(collection, 'write', write.data);
      if (existing) guard(collection, 'write', existing);
    }
  };
  // Each answer is a copy, as the cloud SDK hands out, so the app cannot change what is stored.
  const readRows = (ref: CollectionRef, query: CloudQuery) => {
    guard(pathOf(ref), 'read');
    return server.query(pathOf(ref), toQuerySpec(query));
  };
  const toDocument = (row: { id: string; data: Fields }): CloudDocument => ({
    id: row.id,
    data: copyFields(row.data),
    hasPendingWrites: false,
  });
  const read = (ref: CollectionRef, query: CloudQuery): CloudDocument[] =>
    readRows(ref, query).map(toDocument);
  const commit = async (work: () => unknown): Promise<void> => {
    await Promise.resolve();
    work();
  };

  return {
    serverTimestamp: () => new ServerTimestampMarker(),
    isTimestamp: (value): value is LocalTimestamp => isTimestampValue(value),
    setDocument: (ref, id, data, options) =>
      commit(() => {
        guardWrites(ref, [{ id, data }]);
        server.commit(
          [{ collection: pathOf(ref), id, kind: options?.merge ? 'merge' : 'set', data }],
          shape
        );
      }),
    updateDocument: (ref, id, data) =>
      commit(() => {
        guardWrites(ref, [{ id, data: { ...server.get(pathOf(ref), id), ...data } }]);
        server.commit([{ collection: pathOf(ref), id, kind: 'update', data }], shape);
      }),
    commitBatch: (ref, writes) =>
      commit(() => {
        guardWrites(ref, writes);
        server.commit(
          writes.map((write) => ({
            collection: pathOf(ref),
            id: write.id,
            kind: 'set',
            data: write.data,
          })),
          shape
        );
      }),
    getDocuments: async (ref, query) => {
      await Promise.resolve();
      return read(ref, query);
    },
    countDocuments: async (ref, query) => {
      await Promise.resolve();
      guard(pathOf(ref), 'read');
      return server.count(pathOf(ref), toQuerySpec(query));
    },
    listen(ref, query, onNext, onError) {
      let stopped = false;
      let seen: string | null = null;
      // Like the cloud's listeners: the first result comes asynchronously, later ones
      // only when the result has changed. The first waits for the page to be idle: at a
      // start it would read a whole window of documents before the first screen is drawn.
      const deliver = () => {
        if (stopped) return;
        try {
          const rows = readRows(ref, query);
          const signature = rows.map((row) => `${row.id}:${row.version}`).join('|');
          if (signature === seen) return;
          seen = signature;
          onNext(rows.map(toDocument));
        } catch (error) {
          stopped = true;
          onError(error instanceof Error ? error : new Error(String(error)));
        }
      };
      const unwatch = server.watch((collections) => {
        if (collections.has(pathOf(ref))) setTimeout(deliver, 0);
      });
      whenIdle(deliver, FIRST_RESULT_WAIT_MS);
      return () => {
        stopped = true;
        unwatch();
      };
    },
  } satisfies CloudDocumentStore;
}
