import type { SqlConnection } from './driver';
import { openLocalDatabase } from './openLocalDatabase';

let connection: SqlConnection | null = null;
const opened = (): SqlConnection => (connection ??= openLocalDatabase());

/**
 * The one database of the app, opened (and migrated) at its first use. Loading the
 * data layer opens nothing, so the web build can ready the driver before the first call.
 */
export const localDatabase: SqlConnection = {
  exec: (source) => opened().exec(source),
  run: (source, params) => opened().run(source, params),
  all: (source, params) => opened().all(source, params),
  first: (source, params) => opened().first(source, params),
  transaction: (task) => opened().transaction(task),
  inTransaction: () => opened().inTransaction(),
};
