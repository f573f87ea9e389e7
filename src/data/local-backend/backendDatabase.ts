import type { SqlConnection } from '@/data/database/driver';

/**
 * The local back end's own file, apart from the app's database, so that erasing the
 * app's local data leaves the back end's copy (accounts, documents, pictures) in place.
 */
export const LOCAL_BACKEND_DATABASE_NAME = 'orvo-local-backend.db';

const TABLES = [
  `CREATE TABLE IF NOT EXISTS documents (
    collection TEXT NOT NULL, id TEXT NOT NULL, data TEXT NOT NULL, version INTEGER NOT NULL,
    PRIMARY KEY (collection, id))`,
  'CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)',
  `CREATE TABLE IF NOT EXISTS auth_users (
    uid TEXT PRIMARY KEY, email TEXT NOT NULL UNIQUE, password_hash TEXT NOT NULL,
    display_name TEXT, created_ms INTEGER NOT NULL)`,
  // Tokens are kept only as digests; a user's generation voids every token made before it.
  `CREATE TABLE IF NOT EXISTS auth_tokens (
    token_hash TEXT PRIMARY KEY, uid TEXT NOT NULL, kind TEXT NOT NULL,
    generation INTEGER NOT NULL, expires_ms INTEGER NOT NULL)`,
  'CREATE TABLE IF NOT EXISTS auth_generations (uid TEXT PRIMARY KEY, generation INTEGER NOT NULL)',
  `CREATE TABLE IF NOT EXISTS auth_attempts (
    email TEXT PRIMARY KEY, failures INTEGER NOT NULL, wait_until_ms INTEGER NOT NULL)`,
  // Files of earlier versions kept sessions that never ended: they sign in again.
  'DROP TABLE IF EXISTS auth_sessions',
  "DELETE FROM meta WHERE key = 'deviceSessionToken'",
  `CREATE TABLE IF NOT EXISTS storage_objects (
    path TEXT PRIMARY KEY, content_type TEXT NOT NULL, custom_metadata TEXT NOT NULL,
    data TEXT NOT NULL)`,
];

export function prepareBackendTables(connection: SqlConnection): SqlConnection {
  connection.transaction(() => {
    for (const statement of TABLES) connection.exec(statement);
  });
  return connection;
}
