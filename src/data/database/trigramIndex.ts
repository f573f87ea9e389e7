import type { SqlConnection, SqlValue } from './driver';

/**
 * A table of every three-byte run of a folded text column, by row, that serves a contains
 * search: a row holds the term only if it holds each run of the term, so the rows of the
 * term's rarest run are few and still hold every match. The web build's SQLite has no FTS5,
 * so the index is a table of our own, kept by triggers on every write of the column. Runs
 * are taken over the UTF-8 bytes, which keeps NUL characters and any text alike. Rows are
 * named by rowid, which an upsert keeps (the app never runs VACUUM, which may renumber them).
 */
export type TrigramIndex = {
  /** The indexed table, quoted. */
  table: string;
  /** The folded text column, quoted. */
  column: string;
  /** The index table's own name, unquoted, as `sqlite_master` holds it. */
  name: string;
};

/**
 * A term whose rarest run lies in this many rows or more is read the plain way: walking that
 * many rows one by one costs more than reading the account's rows in order.
 */
const NARROW_ROWS = 1000;
/** Runs of a long term looked at when choosing its rarest: each of them holds every match. */
const PROBED_RUNS = 32;

const quoted = (name: string) => `"${name}"`;
const bytes = (text: string) => `CAST(${text} AS BLOB)`;

// The runs of one row's text, from inside a trigger (`side` is `new` or `old`).
const runsOf = ({ column }: TrigramIndex, side: 'new' | 'old') => {
  const text = bytes(`${side}.${column}`);
  return `WITH RECURSIVE at(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM at WHERE i < length(${text}) - 2)
    SELECT substr(${text}, i, 3) AS gram FROM at WHERE length(${text}) >= 3`;
};

// Not OR IGNORE: inside a trigger the firing statement's conflict policy replaces it, and the
// update branch of an upsert aborts.
const addRuns = (index: TrigramIndex) =>
  `INSERT INTO ${quoted(index.name)} (gram, row) SELECT gram, new.rowid FROM (${runsOf(index, 'new')})
   WHERE true ON CONFLICT DO NOTHING`;

// Found by the primary key, one run at a time: no index by row is needed.
const dropRuns = (index: TrigramIndex) =>
  `DELETE FROM ${quoted(index.name)} WHERE row = old.rowid AND gram IN (${runsOf(index, 'old')})`;

const triggerNames = ({ name }: TrigramIndex) =>
  [`${name}_insert`, `${name}_update`, `${name}_delete`] as const;

function triggers(index: TrigramIndex): string[] {
  const { table, column, name } = index;
  const [inserted, updated, deleted] = triggerNames(index).map(quoted);
  return [
    `CREATE TRIGGER IF NOT EXISTS ${inserted} AFTER INSERT ON ${table}
     BEGIN ${addRuns(index)}; END`,
    // An upsert sets every column: only a changed text rewrites its runs.
    `CREATE TRIGGER IF NOT EXISTS ${updated} AFTER UPDATE OF ${column} ON ${table}
     WHEN old.${column} IS NOT new.${column}
     BEGIN ${dropRuns(index)}; ${addRuns(index)}; END`,
    // A whole table cleared empties its index first: the rows then leave at once.
    `CREATE TRIGGER IF NOT EXISTS ${deleted} AFTER DELETE ON ${table}
     WHEN EXISTS (SELECT 1 FROM ${quoted(name)})
     BEGIN ${dropRuns(index)}; END`,
  ];
}

/** The names `createTrigramIndex` gives its table and triggers, as `sqlite_master` holds them. */
export const trigramIndexObjects = (index: TrigramIndex): string[] => [
  index.name,
  ...triggerNames(index),
];

/**
 * Creates the index and its triggers where they are missing; an index made for a table that
 * already holds rows is filled from them, in the same transaction.
 */
export function createTrigramIndex(connection: SqlConnection, index: TrigramIndex): void {
  connection.transaction(() => {
    const exists = connection.first(
      "SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?",
      [index.name]
    );
    const text = bytes(index.column);
    const made = exists
      ? []
      : [
          `CREATE TABLE ${quoted(index.name)} (gram BLOB NOT NULL, row INTEGER NOT NULL, PRIMARY KEY (gram, row)) WITHOUT ROWID`,
          `INSERT OR IGNORE INTO ${quoted(index.name)} (gram, row)
           WITH RECURSIVE at(row, text, i) AS (
             SELECT rowid, ${text}, 1 FROM ${index.table} WHERE length(${text}) >= 3
             UNION ALL SELECT row, text, i + 1 FROM at WHERE i < length(text) - 2)
           SELECT substr(text, i, 3), row FROM at`,
        ];
    // One call: each call to the web build's database is a round trip to its worker.
    connection.exec([...made, ...triggers(index)].join(';\n'));
  });
}

/** Takes every row out of the index, before its table is cleared. */
export function emptyTrigramIndex(connection: SqlConnection, index: TrigramIndex): void {
  connection.run(`DELETE FROM ${quoted(index.name)}`);
}

/** Drops the index, for a table that is built again: its triggers go with the table. */
export function dropTrigramIndex(connection: SqlConnection, index: TrigramIndex): void {
  connection.exec(`DROP TABLE IF EXISTS ${quoted(index.name)}`);
}

/** The rows that may hold the term, as a subquery of rowids, with its parameters. */
export type Candidates = { sql: string; params: SqlValue[]; rows: number };

/**
 * The rows of the term's rarest run, when they are fewer than `NARROW_ROWS`; null for a
 * term under three bytes, which no run serves, or one whose every run is common.
 */
export function candidatesFor(
  connection: SqlConnection,
  index: TrigramIndex,
  term: string
): Candidates | null {
  const grams = quoted(index.name);
  // Each run's rows are counted only up to the bound, so a common run costs little.
  const rarest = connection.first<{ position: number; rows: number }>(
    `WITH RECURSIVE term(text) AS (SELECT CAST(? AS BLOB)),
       at(i) AS (SELECT 1 FROM term WHERE length(text) >= 3
         UNION ALL SELECT i + 1 FROM at, term WHERE i < min(length(text) - 2, ${PROBED_RUNS}))
     SELECT at.i AS position, (SELECT count(*) FROM (SELECT 1 FROM ${grams} AS g, term
       WHERE g.gram = substr(term.text, at.i, 3) LIMIT ${NARROW_ROWS})) AS rows
     FROM at ORDER BY rows, at.i LIMIT 1`,
    [term]
  );
  if (!rarest || rarest.rows >= NARROW_ROWS) return null;
  return {
    sql: `SELECT row FROM ${grams} WHERE gram = substr(CAST(? AS BLOB), ?, 3)`,
    params: [term, rarest.position],
    rows: rarest.rows,
  };
}
