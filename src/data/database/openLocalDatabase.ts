import { conformRecord } from './conformRecord';
import { openConnection, type SqlConnection } from './driver';
import { runMigrationSteps, type RecordSets } from './migrations';
import type { ModelName } from './records';
import type { StoredObject } from './recordCodec';
import { MODEL_NAMES, SCHEMA_VERSION } from './schemas';
import {
  createTables,
  dropTrigramIndexes,
  insertRow,
  SCHEMA_ENTRIES_SQL,
  tableName,
  tablesInPlace,
  type SchemaEntry,
} from './tables';

/** The app's one database file; the name is the driver's, not a path of the app's own. */
export const DEFAULT_DATABASE_NAME = 'default.db';

const emptySets = (): RecordSets => ({
  Sale: [],
  Product: [],
  ProductCategory: [],
  Customer: [],
  Store: [],
});

// Rows are read in storage order, the order the migration steps see the records in.
function readAll(connection: SqlConnection, tables: Set<string>): RecordSets {
  const sets = emptySets();
  for (const model of MODEL_NAMES) {
    if (!tables.has(model)) continue;
    const rows = connection.all<{ doc: string }>(
      `SELECT doc FROM ${tableName(model)} ORDER BY rowid`
    );
    sets[model] = rows.map((row) => JSON.parse(row.doc) as StoredObject);
  }
  return sets;
}

function migrate(connection: SqlConnection, oldVersion: number, tables: Set<string>): void {
  connection.transaction(() => {
    const old = readAll(connection, tables);
    const records = emptySets();
    for (const model of MODEL_NAMES)
      records[model] = old[model].map((record) => conformRecord(model, record));
    runMigrationSteps(records, old, oldVersion);
    // The tables are rebuilt, so a file of any older column layout comes out in the current one.
    for (const model of MODEL_NAMES) {
      if (tables.has(model)) connection.exec(`DROP TABLE ${tableName(model)}`);
    }
    // The search indexes are made empty with the tables and filled as the rows are written.
    dropTrigramIndexes(connection);
    createTables(connection);
    for (const model of MODEL_NAMES as ModelName[]) {
      for (const record of records[model]) insertRow(connection, model, record);
    }
    connection.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  });
}

/**
 * Readies an opened file: creates or migrates it to the current schema version. A current
 * file that holds everything is only asked its version and what it holds: two calls.
 */
export function prepareLocalDatabase(connection: SqlConnection): SqlConnection {
  const version =
    connection.first<{ user_version: number }>('PRAGMA user_version')?.user_version ?? 0;
  const entries = connection.all<SchemaEntry>(SCHEMA_ENTRIES_SQL);
  const tables = new Set(
    entries.filter((entry) => entry.type === 'table').map((entry) => entry.name)
  );
  const hasRecords = MODEL_NAMES.some((model) => tables.has(model));
  if (version < SCHEMA_VERSION && hasRecords) {
    migrate(connection, version, tables);
  } else if (version < SCHEMA_VERSION) {
    connection.transaction(() => {
      createTables(connection);
      connection.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
    });
  } else if (!tablesInPlace(entries)) {
    createTables(connection);
  }
  return connection;
}

/** Opens a database file, creating or migrating it to the current schema version. */
export const openLocalDatabase = (name: string = DEFAULT_DATABASE_NAME): SqlConnection =>
  prepareLocalDatabase(openConnection(name));
