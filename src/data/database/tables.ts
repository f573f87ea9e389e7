import { activeCountObjects, createActiveCounts, emptyActiveCounts } from './activeCounts';
import type { SqlConnection, SqlValue } from './driver';
import type { ScalarField } from './fieldTypes';
import type { ModelName } from './records';
import { foldRecord, foldText, type StoredObject } from './recordCodec';
import { MODEL_NAMES, schemaOf } from './schemas';
import {
  createTrigramIndex,
  dropTrigramIndex,
  emptyTrigramIndex,
  trigramIndexObjects,
  type TrigramIndex,
} from './trigramIndex';

/** A scalar of the record copied into a column of its own, for indexes and fast filters. */
export type Column = {
  path: string;
  segments: string[];
  name: string;
  type: ScalarField['type'];
  /** Text columns also keep a lower-cased copy for searches that ignore case. */
  foldName?: string;
  /** The index of the lower-cased copy's runs that serves a contains search, where one is kept. */
  trigrams?: TrigramIndex;
};

/** A column of an index: its path, or the path of a column kept in descending order. */
type IndexColumn = string | { descending: string };
type Layout = {
  columns: string[];
  indexes: IndexColumn[][];
  /** Text columns whose contains search is served by a trigram index. */
  searched?: string[];
};

const SALE_LIST_FIELDS = ['status', 'statusInfo.status', 'isCancelled', 'totalNet'];

const layouts: Record<ModelName, Layout> = {
  Sale: {
    columns: [
      'aid',
      'uid',
      'active',
      'number',
      'status',
      'statusInfo.status',
      'isCancelled',
      'origin',
      'customer.id',
      'customer.name',
      'totalNet',
      'dateCreation',
      'dateCreationInt',
      'dateClosed',
      'dateClosedInt',
    ],
    // The date indexes also hold what the lists filter and add up on, so a list's page,
    // count and day totals are read from the indexes without the records.
    indexes: [
      ['aid', 'number'],
      ['aid', 'active', 'dateClosed', ...SALE_LIST_FIELDS, 'dateClosedInt'],
      ['aid', 'active', 'dateCreation', ...SALE_LIST_FIELDS, 'dateCreationInt'],
      ['aid', 'active', 'dateClosedInt', ...SALE_LIST_FIELDS, 'dateClosed'],
      ['aid', 'active', 'dateCreationInt', ...SALE_LIST_FIELDS, 'dateCreation'],
      // Counts the open orders at every start without reading a row.
      ['aid', 'active', 'isCancelled', 'status'],
      ['customer.id'],
    ],
  },
  Product: {
    columns: ['aid', 'uid', 'active', 'name', 'code', 'pin', 'category.id', 'dateCreation'],
    // The selling grid reads pinned products first, then by name or by creation: each index
    // gives a page in that order without sorting every product.
    indexes: [
      ['aid', 'active', { descending: 'pin' }, 'name'],
      ['aid', 'active', { descending: 'pin' }, 'dateCreation'],
      ['code'],
      ['category.id'],
    ],
    // The selling grid and the products list search by name and code.
    searched: ['name', 'code'],
  },
  ProductCategory: {
    columns: ['aid', 'uid', 'active', 'name', 'order', 'dateCreation'],
    indexes: [['aid', 'active', 'name']],
  },
  Customer: {
    columns: ['aid', 'uid', 'active', 'name', 'dateCreation'],
    indexes: [['aid', 'active', 'name']],
  },
  Store: {
    columns: ['uid', 'active', 'name', 'dateCreation'],
    indexes: [['uid']],
  },
};

const columnName = (path: string) => path.replace(/\./g, '_');
export const quote = (identifier: string) => `"${identifier}"`;

function scalarAt(model: ModelName, path: string): ScalarField {
  let schema = schemaOf(model);
  const segments = path.split('.');
  for (const [index, segment] of segments.entries()) {
    const spec = schema.fields[segment];
    if (!spec) break;
    if (index === segments.length - 1) {
      if (spec.kind === 'scalar') return spec;
      break;
    }
    if (spec.kind !== 'link') break;
    schema = schemaOf(spec.to);
  }
  throw new Error(`${model}: "${path}" is not a scalar outside a list`);
}

const columnsByModel = new Map<ModelName, Column[]>(
  MODEL_NAMES.map((model) => [
    model,
    layouts[model].columns.map((path) => {
      const { type } = scalarAt(model, path);
      const name = columnName(path);
      const foldName = `${name}_fold`;
      const searched = type === 'string' && !!layouts[model].searched?.includes(path);
      return {
        path,
        segments: path.split('.'),
        name,
        type,
        ...(type === 'string' ? { foldName } : {}),
        ...(searched
          ? {
              trigrams: {
                table: quote(model),
                column: quote(foldName),
                name: `${model}_${foldName}_trigrams`,
              },
            }
          : {}),
      };
    }),
  ])
);

export const tableName = (model: ModelName) => quote(model);

export function columnsOf(model: ModelName): Column[] {
  return columnsByModel.get(model) ?? [];
}

export function columnFor(model: ModelName, path: string): Column | undefined {
  return columnsOf(model).find((column) => column.path === path);
}

const sqlType = (type: ScalarField['type']) =>
  type === 'string' ? 'TEXT' : type === 'double' ? 'REAL' : 'INTEGER';

/** Records whose latest write has not been accepted by the cloud yet (sync up sends them again). */
const UNSENT_NAME = 'UnsentRecord';
export const UNSENT_TABLE = quote(UNSENT_NAME);

/** What a file holds, one row of `sqlite_master` each. */
export type SchemaEntry = { type: string; name: string; table: string; hasSql: number };

export const SCHEMA_ENTRIES_SQL = `SELECT type, name, tbl_name AS "table", sql IS NOT NULL AS hasSql FROM sqlite_master`;

/**
 * Whether the file already holds every table, index and trigger `createTables` makes, and no
 * index it drops: then it has nothing to do, and a start is spared its round trips.
 */
export function tablesInPlace(entries: readonly SchemaEntry[]): boolean {
  const held = new Set(entries.map((entry) => entry.name));
  const indexes = currentIndexNames();
  const made = [
    UNSENT_NAME,
    ...MODEL_NAMES,
    ...indexes,
    ...MODEL_NAMES.flatMap(trigramIndexesOf).flatMap(trigramIndexObjects),
    ...activeCountObjects(),
  ];
  return made.every((name) => held.has(name)) && !entries.some(isRetired(indexes));
}

export function createTables(connection: SqlConnection): void {
  connection.exec(
    `CREATE TABLE IF NOT EXISTS ${UNSENT_TABLE} (model TEXT NOT NULL, id TEXT NOT NULL, aid TEXT NOT NULL, isUpdate INTEGER NOT NULL, PRIMARY KEY (model, id))`
  );
  for (const model of MODEL_NAMES) {
    const columns = columnsOf(model).flatMap((column) => [
      `${quote(column.name)} ${sqlType(column.type)}`,
      ...(column.foldName ? [`${quote(column.foldName)} TEXT`] : []),
    ]);
    connection.exec(
      `CREATE TABLE IF NOT EXISTS ${tableName(model)} (id TEXT PRIMARY KEY NOT NULL, doc TEXT NOT NULL, fold TEXT NOT NULL, ${columns.join(', ')})`
    );
    for (const index of layouts[model].indexes) {
      const terms = index.map((column) =>
        typeof column === 'string'
          ? quote(columnName(column))
          : `${quote(columnName(column.descending))} DESC`
      );
      connection.exec(
        `CREATE INDEX IF NOT EXISTS ${quote(indexName(model, index))} ON ${tableName(model)} (${terms.join(', ')})`
      );
    }
    for (const index of trigramIndexesOf(model)) createTrigramIndex(connection, index);
  }
  dropRetiredIndexes(connection);
  createActiveCounts(connection);
}

const trigramIndexesOf = (model: ModelName): TrigramIndex[] =>
  columnsOf(model).flatMap((column) => (column.trigrams ? [column.trigrams] : []));

/** Deletes every row of the table, and its search indexes' rows with them, in the caller's transaction. */
export function deleteAllRows(connection: SqlConnection, model: ModelName): void {
  for (const index of trigramIndexesOf(model)) emptyTrigramIndex(connection, index);
  emptyActiveCounts(connection, model);
  connection.run(`DELETE FROM ${tableName(model)}`);
}

/** Drops the trigram indexes, before the tables are built again and their rows written anew. */
export function dropTrigramIndexes(connection: SqlConnection): void {
  for (const model of MODEL_NAMES)
    for (const index of trigramIndexesOf(model)) dropTrigramIndex(connection, index);
}

const indexName = (model: ModelName, index: readonly IndexColumn[]) =>
  `${model}_${index
    .map((column) =>
      typeof column === 'string' ? columnName(column) : `${columnName(column.descending)}_desc`
    )
    .join('_')}`;

/** The quoted name of the model's index on that one field alone, when the model keeps one. */
export function singleFieldIndex(model: ModelName, field: string): string | undefined {
  const index = layouts[model].indexes.find(
    (columns) => columns.length === 1 && columns[0] === field
  );
  return index ? quote(indexName(model, index)) : undefined;
}

const currentIndexNames = () =>
  new Set(
    MODEL_NAMES.flatMap((model) => layouts[model].indexes.map((index) => indexName(model, index)))
  );

// A file made before an index was widened still holds the narrow one: it only slows writes.
const isRetired =
  (current: ReadonlySet<string>) =>
  ({ type, name, table, hasSql }: SchemaEntry): boolean =>
    type === 'index' &&
    hasSql !== 0 &&
    MODEL_NAMES.some((model) => model === table) &&
    !current.has(name);

function dropRetiredIndexes(connection: SqlConnection): void {
  const retired = isRetired(currentIndexNames());
  for (const { name } of connection.all<SchemaEntry>(SCHEMA_ENTRIES_SQL).filter(retired))
    connection.exec(`DROP INDEX IF EXISTS ${quote(name)}`);
}

function valueAt(stored: StoredObject, segments: readonly string[]): unknown {
  let value: unknown = stored;
  for (let index = 0; index < segments.length; index += 1) {
    if (value === null || typeof value !== 'object') return null;
    value = (value as StoredObject)[segments[index]];
  }
  return value ?? null;
}

/** The SQL value of a scalar: booleans as 1 and 0, dates as epoch milliseconds. */
export function toSqlValue(value: unknown): SqlValue {
  // Strings and numbers first: they are most values, and need no look-up of a global.
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (value === null || value === undefined) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof Date) return value.getTime();
  return String(value);
}

const statementCache = new Map<string, { insert: string; upsert: string }>();
function writeStatements(model: ModelName) {
  let statements = statementCache.get(model);
  if (!statements) {
    const names = [
      'id',
      'doc',
      'fold',
      ...columnsOf(model).flatMap((c) => (c.foldName ? [c.name, c.foldName] : [c.name])),
    ];
    const insert = `INSERT INTO ${tableName(model)} (${names.map(quote).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
    const updates = names.slice(1).map((name) => `${quote(name)} = excluded.${quote(name)}`);
    statements = {
      insert,
      upsert: `${insert} ON CONFLICT(id) DO UPDATE SET ${updates.join(', ')}`,
    };
    statementCache.set(model, statements);
  }
  return statements;
}

function rowValues(model: ModelName, stored: StoredObject): SqlValue[] {
  const values: SqlValue[] = [
    stored.id as string,
    JSON.stringify(stored),
    JSON.stringify(foldRecord(model, stored)),
  ];
  const columns = columnsOf(model);
  for (let index = 0; index < columns.length; index += 1) {
    const column = columns[index];
    const value = toSqlValue(
      column.segments.length === 1 ? stored[column.path] : valueAt(stored, column.segments)
    );
    values.push(value);
    if (column.foldName) values.push(typeof value === 'string' ? foldText(value) : null);
  }
  return values;
}

/** Writes a stored record as a new row; an id that already exists is refused. Gives the row's JSON. */
export function insertRow(
  connection: SqlConnection,
  model: ModelName,
  stored: StoredObject
): string {
  const values = rowValues(model, stored);
  connection.run(writeStatements(model).insert, values);
  return values[1] as string;
}

/** Writes a stored record over the row with its id, or as a new row. Gives the row's JSON. */
export function upsertRow(
  connection: SqlConnection,
  model: ModelName,
  stored: StoredObject
): string {
  const values = rowValues(model, stored);
  connection.run(writeStatements(model).upsert, values);
  return values[1] as string;
}

export function readStored(
  connection: SqlConnection,
  model: ModelName,
  id: string
): StoredObject | null {
  const row = connection.first<{ doc: string }>(
    `SELECT doc FROM ${tableName(model)} WHERE id = ?`,
    [id]
  );
  return row ? (JSON.parse(row.doc) as StoredObject) : null;
}

/** The stored records of those ids that exist, by id, read with one query. */
export function readStoredMany(
  connection: SqlConnection,
  model: ModelName,
  ids: readonly string[]
): Map<string, StoredObject> {
  const rows = connection.all<{ id: string; doc: string }>(
    `SELECT id, doc FROM ${tableName(model)} WHERE id IN (SELECT value FROM json_each(?))`,
    [JSON.stringify(ids)]
  );
  const found = new Map<string, StoredObject>();
  for (const row of rows) found.set(row.id, JSON.parse(row.doc) as StoredObject);
  return found;
}
