import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { backendMode } from '@/app/config/backendMode';
import { LOCAL_BACKEND_DATABASE_NAME } from '@/data/local-backend/backendDatabase';
import { closeLocalBackend } from '@/data/local-backend/localBackend';

import { localDatabase } from './localDatabase';
import { DEFAULT_DATABASE_NAME } from './openLocalDatabase';

const readied: SQLiteDatabase[] = [];

/**
 * In a browser the synchronous calls time out until the database has been opened once
 * asynchronously (that loads the worker and the wasm); the local back end's file too.
 */
export async function prepareDatabase(): Promise<void> {
  readied.push(await openDatabaseAsync(DEFAULT_DATABASE_NAME));
  if (backendMode === 'local') readied.push(await openDatabaseAsync(LOCAL_BACKEND_DATABASE_NAME));
}

/** Closes every connection to the files, before another tab takes them over. */
export async function releaseDatabases(): Promise<void> {
  localDatabase.close();
  closeLocalBackend();
  await Promise.all(readied.splice(0).map((database) => database.closeAsync()));
}
