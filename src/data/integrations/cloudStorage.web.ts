import type { CloudStorage, CloudStorageError } from './cloudStorage.types';

// No cloud storage in the web build: every call fails with a code of its own, so
// queued pictures stay queued instead of being taken as uploaded.
const unavailable = async (): Promise<never> => {
  const error: CloudStorageError = new Error('Cloud storage is not available in the web build');
  error.code = 'storage/unavailable';
  throw error;
};

export const cloudStorage = {
  getDownloadURL: unavailable,
  putFile: unavailable,
} satisfies CloudStorage;
