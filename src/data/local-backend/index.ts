import type { CloudAuth } from '@/data/integrations/cloudAuth.types';
import type {
  CloudDocumentStore,
  CloudTimestamp,
} from '@/data/integrations/cloudDocumentStore.types';
import type { CloudStorage } from '@/data/integrations/cloudStorage.types';
import type { HttpClient, HttpRequest } from '@/data/integrations/httpClient';

import { localBackend } from './localBackend';
import { isTimestampValue, ServerTimestampMarker } from './timestamp';

export { LOCAL_BACKEND_DATABASE_NAME } from './backendDatabase';
export { LOCAL_BACKEND_UNAVAILABLE } from './gateway/gatewayErrors';
export { createLocalBackend, localBackend, type LocalBackend } from './localBackend';

// The adapters open the back end only when first called, so that merely loading them
// (in cloud mode, or on the web before its database is ready) touches no file.
const cloudAuth = {
  getIdToken: () => localBackend().cloudAuth.getIdToken(),
  currentUser: () => localBackend().cloudAuth.currentUser(),
  signInWithEmail: (email, password) => localBackend().cloudAuth.signInWithEmail(email, password),
  createUserWithEmail: (email, password) =>
    localBackend().cloudAuth.createUserWithEmail(email, password),
  signInWithProvider: (credential) => localBackend().cloudAuth.signInWithProvider(credential),
  updateDisplayName: (name) => localBackend().cloudAuth.updateDisplayName(name),
  updatePassword: (password) => localBackend().cloudAuth.updatePassword(password),
  updateEmail: (email) => localBackend().cloudAuth.updateEmail(email),
  deleteCurrentUser: () => localBackend().cloudAuth.deleteCurrentUser(),
  resumeEarlierSession: (uid) => localBackend().cloudAuth.resumeEarlierSession(uid),
  fetchSignInMethods: (email) => localBackend().cloudAuth.fetchSignInMethods(email),
  signOut: () => localBackend().cloudAuth.signOut(),
  supportsProvider: () => false,
} satisfies CloudAuth;

const documentStore = {
  serverTimestamp: () => new ServerTimestampMarker(),
  // told by shape, so no file is opened to recognise a value
  isTimestamp: (value): value is CloudTimestamp => isTimestampValue(value),
  setDocument: (ref, id, data, options) =>
    localBackend().documentStore.setDocument(ref, id, data, options),
  updateDocument: (ref, id, data) => localBackend().documentStore.updateDocument(ref, id, data),
  commitBatch: (ref, writes) => localBackend().documentStore.commitBatch(ref, writes),
  getDocuments: (ref, query) => localBackend().documentStore.getDocuments(ref, query),
  countDocuments: (ref, query) => localBackend().documentStore.countDocuments(ref, query),
  listen: (ref, query, onNext, onError) =>
    localBackend().documentStore.listen(ref, query, onNext, onError),
} satisfies CloudDocumentStore;

const storage = {
  getDownloadURL: (path) => localBackend().storage.getDownloadURL(path),
  putFile: (path, localFile, metadata) => localBackend().storage.putFile(path, localFile, metadata),
} satisfies CloudStorage;

const gateway = {
  request: <T>(request: HttpRequest) => localBackend().gateway.request<T>(request),
} satisfies HttpClient;

export const localBackendAdapters = { cloudAuth, documentStore, storage, gateway };

/**
 * Opens the back end's files and readies its tables now, so that a moment when the app only
 * waits (for its screens' code) takes that work instead of the session's first step.
 * A failure is left to that first use, which reports it as it always has.
 */
export function openLocalBackend(): void {
  try {
    localBackend();
  } catch {
    // the first real call opens it again and meets the same failure there
  }
}
