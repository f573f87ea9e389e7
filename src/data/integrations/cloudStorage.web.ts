import { backendMode } from '@/core/config/backendMode';
import { localBackendAdapters } from '@/data/local-backend';

import type { CloudStorage, CloudStorageError } from './cloudStorage.types';

// Without cloud storage on the web: every call fails with a code of its own, so
// queued pictures stay queued instead of being taken as uploaded.
const unavailable = async (): Promise<never> => {
  const error: CloudStorageError = new Error('Cloud storage is not available in the web build');
  error.code = 'storage/unavailable';
  throw error;
};

const withoutCloud = {
  getDownloadURL: unavailable,
  putFile: unavailable,
} satisfies CloudStorage;

export const cloudStorage: CloudStorage =
  backendMode === 'local' ? localBackendAdapters.storage : withoutCloud;
