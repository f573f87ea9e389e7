import type { CloudDocumentStore } from './cloudDocumentStore.types';

// The web build has no cloud document store: writes are refused (and so reported),
// reads find nothing and listeners never fire.
const unavailable = async (): Promise<never> => {
  throw new Error('The cloud document store is not available in the web build');
};

export const cloudDocumentStore = {
  serverTimestamp: () => new Date(),
  isTimestamp: (value): value is never => false,
  setDocument: unavailable,
  updateDocument: unavailable,
  commitBatch: unavailable,
  getDocuments: async () => [],
  listen: () => () => undefined,
} satisfies CloudDocumentStore;
