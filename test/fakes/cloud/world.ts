import { DocumentServer } from './documentServer';
import { HttpServices } from './httpServices';
import { StorageServer } from './storageServer';
import { FakeTimestamp } from './timestamp';

export type SignedInUser = { uid: string; idToken: string };

/** The one fake cloud of a test: every app instance the test loads talks to it. */
export type FakeCloud = {
  documents: DocumentServer;
  storage: StorageServer;
  http: HttpServices;
  auth: { currentUser: SignedInUser | null };
  Timestamp: typeof FakeTimestamp;
  reset(): void;
};

const KEY = Symbol.for('orvo.fakeCloud');
type Holder = { [KEY]?: FakeCloud };

function createFakeCloud(): FakeCloud {
  const cloud: FakeCloud = {
    documents: new DocumentServer(),
    storage: new StorageServer(),
    http: new HttpServices(),
    auth: { currentUser: null },
    Timestamp: FakeTimestamp,
    reset() {
      cloud.documents.reset();
      cloud.storage.reset();
      cloud.http.reset();
      cloud.auth.currentUser = null;
    },
  };
  return cloud;
}

// Kept on the global object: module copies made by jest.isolateModules must share it,
// as the devices of one account share the same back end.
export function fakeCloud(): FakeCloud {
  const holder = globalThis as Holder;
  holder[KEY] ??= createFakeCloud();
  return holder[KEY];
}
