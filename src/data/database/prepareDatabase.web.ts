import { openDatabaseAsync } from 'expo-sqlite';

import { DEFAULT_DATABASE_NAME } from './openLocalDatabase';

/**
 * In a browser the synchronous calls time out until the database has been opened once
 * asynchronously (that loads the worker and the wasm).
 */
export async function prepareDatabase(): Promise<void> {
  await openDatabaseAsync(DEFAULT_DATABASE_NAME);
}
