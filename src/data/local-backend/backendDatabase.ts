import { openConnection, type SqlConnection } from '@/data/database/driver';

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
  `CREATE TABLE IF NOT EXISTS auth_sessions (
    token_hash TEXT PRIMARY KEY, uid TEXT NOT NULL, created_ms INTEGER NOT NULL)`,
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

export function openBackendDatabase(name = LOCAL_BACKEND_DATABASE_NAME): SqlConnection {
  return prepareBackendTables(openConnection(name));
}
