import type { SqlConnection } from '@/data/database/driver';

/**
 * The local back end's own file, apart from the app's database, so that erasing the
 * app's local data leaves the back end's copy (accounts, documents, pictures) in place.
 */
export const LOCAL_BACKEND_DATABASE_NAME = 'orvo-local-backend.db';

// Run on every file below the current version, before its migrations. A table added later
// goes in a migration: a file at the current version runs none of these again.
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

/**
 * Changes of the file's tables, by version (kept in `PRAGMA user_version`): a file runs
 * the steps past its own version once.
 */
const MIGRATIONS: string[][] = [
  // Sync down pages through documents by server time: its order as indexed columns,
  // read from the stored timestamp pair so that no row needs rewriting.
  [
    `ALTER TABLE documents ADD COLUMN dinc_s INTEGER
      GENERATED ALWAYS AS (json_extract(data, '$.metadata.dinc.__timestamp__[0]')) VIRTUAL`,
    `ALTER TABLE documents ADD COLUMN dinc_ns INTEGER
      GENERATED ALWAYS AS (json_extract(data, '$.metadata.dinc.__timestamp__[1]')) VIRTUAL`,
    'CREATE INDEX documents_by_dinc ON documents (collection, dinc_s, dinc_ns, id)',
    // finds at once a collection whose order field is not a timestamp everywhere
    `CREATE INDEX documents_dinc_unindexed ON documents (collection)
      WHERE dinc_s IS NULL AND json_type(data, '$.metadata.dinc') IS NOT NULL`,
  ],
  // Sync down counts one device's documents over a span of server time without reading them.
  [
    `ALTER TABLE documents ADD COLUMN device_id TEXT GENERATED ALWAYS AS (
      CASE WHEN json_type(data, '$.metadata.deviceId') = 'text'
        THEN json_extract(data, '$.metadata.deviceId') END) VIRTUAL`,
    'CREATE INDEX documents_by_device ON documents (collection, device_id, dinc_s, dinc_ns)',
  ],
  // None: from here a file at the current version has run the tables above, clean-ups
  // included, and skips them at its opening.
  [],
];

export const BACKEND_FILE_VERSION = MIGRATIONS.length;

const versionOf = (connection: SqlConnection): number =>
  connection.first<{ user_version: number }>('PRAGMA user_version')?.user_version ?? 0;

export function prepareBackendTables(connection: SqlConnection): SqlConnection {
  // A file already at the current version is read once, with no transaction: on the web each
  // message to the database is a round trip, and every opening of the app makes them.
  if (versionOf(connection) >= BACKEND_FILE_VERSION) return connection;
  connection.transaction(() => {
    // one message to the database for all of them
    connection.exec(TABLES.join(';\n'));
    const version = versionOf(connection);
    if (version >= BACKEND_FILE_VERSION) return;
    for (const step of MIGRATIONS.slice(version))
      for (const statement of step) connection.exec(statement);
    connection.exec(`PRAGMA user_version = ${BACKEND_FILE_VERSION}`);
  });
  return connection;
}
