import { openDatabaseAsync } from 'expo-sqlite';

import { backendMode } from '@/core/config/backendMode';
import { LOCAL_BACKEND_DATABASE_NAME } from '@/data/local-backend/backendDatabase';
import { DEVICE_SESSION_DATABASE_NAME } from '@/data/local-backend/deviceSession';

import { DEFAULT_DATABASE_NAME } from './openLocalDatabase';

/**
 * In a browser the synchronous calls time out until the database has been opened once
 * asynchronously (that loads the worker and the wasm); the local back end's file too.
 */
export async function prepareDatabase(): Promise<void> {
  await openDatabaseAsync(DEFAULT_DATABASE_NAME);
  if (backendMode === 'local') {
    await openDatabaseAsync(LOCAL_BACKEND_DATABASE_NAME);
    await openDatabaseAsync(DEVICE_SESSION_DATABASE_NAME);
  }
}
