// The server side of the fake cloud document store is the local back end's document
// server (collections, atomic commits with one server time each, merges, batch limit,
// queries, watchers) kept in memory, plus the failures a test can inject.
import { DocumentServer as LocalDocumentServer } from '@/data/local-backend/documentServer';
import { DocumentStoreError, type PendingWrite } from '@/data/local-backend/documentWrites';

import type { Fields } from './query';
import type { FakeTimestamp } from './timestamp';

export type { StoredDocument } from '@/data/local-backend/documentRows';
export {
  DocumentStoreError as FirestoreError,
  applyWrite,
  resolveValues,
  type PendingWrite,
  type WriteKind,
} from '@/data/local-backend/documentWrites';

export class DocumentServer extends LocalDocumentServer {
  private failures: Error[] = [];

  override reset(): void {
    super.reset();
    this.failures = [];
  }

  /** The next commit (single write or batch) is refused with this error. */
  failNextCommit(
    error: Error = new DocumentStoreError(
      'firestore/permission-denied',
      'Missing or insufficient permissions.'
    )
  ): void {
    this.failures.push(error);
  }

  private checkFailure(): void {
    const failure = this.failures.shift();
    if (failure) throw failure;
  }

  override commit(writes: PendingWrite[]): FakeTimestamp {
    this.checkFailure();
    return super.commit(writes);
  }

  override writeAsBackend(collection: string, documents: { id: string; data: Fields }[]) {
    this.checkFailure();
    return super.writeAsBackend(collection, documents);
  }
}
