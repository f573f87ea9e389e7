import { backendMode } from '@/core/config/backendMode';
import { localBackendAdapters } from '@/data/local-backend';

import type { CloudDocumentStore } from './cloudDocumentStore.types';

// Without a cloud document store on the web: writes are refused (and so reported),
// reads find nothing and listeners never fire.
const unavailable = async (): Promise<never> => {
  throw new Error('The cloud document store is not available in the web build');
};

const withoutCloud = {
  serverTimestamp: () => new Date(),
  isTimestamp: (value): value is never => false,
  setDocument: unavailable,
  updateDocument: unavailable,
  commitBatch: unavailable,
  getDocuments: async () => [],
  countDocuments: unavailable,
  listen: () => () => undefined,
} satisfies CloudDocumentStore;

// On the local back end the web build has the same store as the phone app.
export const cloudDocumentStore: CloudDocumentStore =
  backendMode === 'local' ? localBackendAdapters.documentStore : withoutCloud;
