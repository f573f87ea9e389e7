/*
 * Opens the back end's file from three starting points: new, already at the current version, and
 * marked one version behind. The last two tests prepare a file and then open the same name through
 * a second connection, so what they find there was kept under that name and not in the first
 * connection object.
 */
import { openConnection, type SqlConnection } from '@/data/database/driver';

import { BACKEND_FILE_VERSION, prepareBackendTables } from './backendDatabase';

/**
 * A fresh name for each file keeps tables and versions from carrying over between tests.
 */
let fileNumber = 0;
const newFileName = () => `backend-tables-${++fileNumber}.db`;

const versionOf = (connection: SqlConnection) =>
  connection.first<{ user_version: number }>('PRAGMA user_version')?.user_version;
const tableNames = (connection: SqlConnection) =>
  connection
    .all<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")
    .map((row) => row.name);

describe("the back end's file at its opening", () => {
  it('gets every table and the current version when new', () => {
    const connection = prepareBackendTables(openConnection(newFileName()));
    expect(versionOf(connection)).toBe(BACKEND_FILE_VERSION);
    expect(tableNames(connection)).toEqual([
      'auth_attempts',
      'auth_generations',
      'auth_tokens',
      'auth_users',
      'documents',
      'meta',
      'storage_objects',
    ]);
  });

  it('at the current version is only asked its version, and keeps what it holds', () => {
    const name = newFileName();
    prepareBackendTables(openConnection(name)).run(
      "INSERT INTO meta (key, value) VALUES ('kept', 'yes')"
    );
    const connection = openConnection(name);
    const kinds = ['exec', 'run', 'all', 'first', 'transaction'] as const;
    const spies = kinds.map((kind) => jest.spyOn(connection, kind));
    prepareBackendTables(connection);
    // Counts follow the order of `kinds`, so the single call is `first` asking the version. They
    // are taken before the `all` below, which would be counted too.
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0, 1, 0]);
    expect(connection.all('SELECT key, value FROM meta')).toEqual([{ key: 'kept', value: 'yes' }]);
  });

  it('of an earlier version runs the clean-ups and the steps past it', () => {
    const name = newFileName();
    const earlier = prepareBackendTables(openConnection(name));
    // Only the version number goes back; the generated columns and indexes stay. With three
    // migrations the file claims version 2, so just the last, empty step runs again. A last step
    // that adds a column would fail here on the duplicate.
    earlier.exec(`
      CREATE TABLE auth_sessions (id TEXT);
      INSERT INTO meta (key, value) VALUES ('deviceSessionToken', 'old'), ('kept', 'yes');
      PRAGMA user_version = ${BACKEND_FILE_VERSION - 1};`);

    const reopened = prepareBackendTables(openConnection(name));
    expect(versionOf(reopened)).toBe(BACKEND_FILE_VERSION);
    expect(tableNames(reopened)).not.toContain('auth_sessions');
    expect(reopened.all('SELECT key FROM meta')).toEqual([{ key: 'kept' }]);
  });
});
