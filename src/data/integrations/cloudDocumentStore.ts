/*
 * Maps the app's own description of collections, queries and writes onto the Firestore SDK, unless
 * the local back end is configured. Reads, counts and listeners share one query builder, so a
 * given spec selects the same documents in each. Snapshots are flattened to plain documents before
 * they leave.
 */
import {
  Timestamp,
  collection,
  doc,
  documentId,
  getCountFromServer,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  startAfter,
  startAt,
  updateDoc,
  where,
  writeBatch,
  type FirebaseFirestoreTypes,
} from '@react-native-firebase/firestore';

import { backendMode } from '@/core/config/backendMode';
import { localBackendAdapters } from '@/data/local-backend';

import {
  DOCUMENT_ID,
  type CloudDocument,
  type CloudDocumentStore,
  type CloudQuery,
  type CollectionRef,
} from './cloudDocumentStore.types';

type Query = FirebaseFirestoreTypes.Query;
type QueryConstraint = Parameters<typeof query>[1];

/**
 * The SDK's signature wants at least one path argument, hence the split. The number of segments
 * must be odd, since an even path names a document.
 */
const collectionOf = (ref: CollectionRef) => {
  const [first, ...rest] = ref.segments;
  return collection(getFirestore(), first, ...rest);
};

/**
 * Cursors take their values in the order of the orderBy clauses: ordered by a date and then
 * DOCUMENT_ID, startAfter holds [date, id].
 */
function buildQuery(ref: CollectionRef, spec: CloudQuery): Query {
  const constraints: QueryConstraint[] = [];
  for (const condition of spec.where ?? []) {
    constraints.push(where(condition.field, condition.op, condition.value));
  }
  for (const order of spec.orderBy ?? []) {
    constraints.push(
      orderBy(order.field === DOCUMENT_ID ? documentId() : order.field, order.direction ?? 'asc')
    );
  }
  if (spec.startAt) constraints.push(startAt(...spec.startAt));
  if (spec.startAfter) constraints.push(startAfter(...spec.startAfter));
  if (spec.limit !== undefined) constraints.push(limit(spec.limit));
  return query(collectionOf(ref), ...constraints) as Query;
}

const toDocuments = (snapshot: FirebaseFirestoreTypes.QuerySnapshot): CloudDocument[] =>
  snapshot.docs.map((document) => ({
    id: document.id,
    data: document.data(),
    hasPendingWrites: document.metadata.hasPendingWrites,
  }));

const firebaseDocumentStore = {
  serverTimestamp: () => serverTimestamp(),
  isTimestamp: (value): value is Timestamp => value instanceof Timestamp,
  setDocument: (ref, id, data, options) =>
    setDoc(doc(collectionOf(ref), id), data, { merge: options?.merge === true }),
  // Field values are the app's own records; the SDK's update typing cannot name them.
  updateDocument: (ref, id, data) =>
    updateDoc(doc(collectionOf(ref), id), data as Record<string, never>),
  // All or nothing: if the commit fails, none of the documents is written. Each set replaces the
  // whole document, and for a repeated id the later write wins.
  commitBatch: (ref, writes) => {
    const batch = writeBatch(getFirestore());
    const target = collectionOf(ref);
    for (const write of writes) batch.set(doc(target, write.id), write.data);
    return batch.commit();
  },
  getDocuments: async (ref, spec) => toDocuments(await getDocs(buildQuery(ref, spec))),
  countDocuments: async (ref, spec) =>
    (await getCountFromServer(buildQuery(ref, spec))).data().count,
  // Returns the SDK's unsubscribe. After onError the listener is finished and delivers no more
  // results.
  listen: (ref, spec, onNext, onError) =>
    onSnapshot(buildQuery(ref, spec), (snapshot) => onNext(toDocuments(snapshot)), onError),
} satisfies CloudDocumentStore;

export const cloudDocumentStore: CloudDocumentStore =
  backendMode === 'local' ? localBackendAdapters.documentStore : firebaseDocumentStore;
