import type { SqlConnection } from '@/data/database/driver';
import { readInPages } from '@/data/database/pagedRead';

import { documentCountSql, documentQuerySql } from './documentQuerySql';
import type { Fields, QuerySpec, Row as QueryRow } from './query';
import { LocalTimestamp, isTimestampValue } from './timestamp';

export type StoredDocument = { data: Fields; version: number };
export type DocumentEntry = { collection: string; id: string; stored: StoredDocument };
export type VersionedRow = QueryRow & { version: number };

/** Where the document server keeps its documents: in memory for tests, in SQLite on the device. */
export interface DocumentRows {
  get(collection: string, id: string): StoredDocument | undefined;
  list(collection: string): Map<string, StoredDocument>;
  /** The query's answer read from storage itself, or null when it must be run in memory. */
  query?(collection: string, spec: QuerySpec): VersionedRow[] | null;
  /** The query's count from storage itself, or null when it must be counted in memory. */
  count?(collection: string, spec: QuerySpec): number | null;
  collections(): string[];
  /** Stores every entry and the commit time (in microseconds), all or nothing. */
  write(entries: DocumentEntry[], commitMicros: number): void;
  lastCommitMicros(): number;
  /** Deletes the documents of one collection, all or nothing. */
  remove(collection: string, ids: string[]): void;
  clear(): void;
}

export function memoryRows(): DocumentRows {
  let collections = new Map<string, Map<string, StoredDocument>>();
  let last = 0;
  return {
    get: (collection, id) => collections.get(collection)?.get(id),
    list: (collection) => new Map(collections.get(collection) ?? []),
    collections: () => [...collections.keys()],
    write(entries, commitMicros) {
      for (const { collection, id, stored } of entries) {
        let documents = collections.get(collection);
        if (!documents) {
          documents = new Map();
          collections.set(collection, documents);
        }
        documents.set(id, stored);
      }
      last = commitMicros;
    },
    lastCommitMicros: () => last,
    remove(collection, ids) {
      const documents = collections.get(collection);
      ids.forEach((id) => documents?.delete(id));
    },
    clear() {
      collections = new Map();
      last = 0;
    },
  };
}

// Timestamps are kept as a tagged pair, so a stored document reads back with the same instants.
const TIMESTAMP_TAG = '__timestamp__';

function encode(_key: string, value: unknown): unknown {
  if (isTimestampValue(value)) return { [TIMESTAMP_TAG]: [value.seconds, value.nanoseconds] };
  return value;
}

function decode(_key: string, value: unknown): unknown {
  if (value !== null && typeof value === 'object' && TIMESTAMP_TAG in value) {
    const [seconds, nanoseconds] = (value as Record<string, [number, number]>)[TIMESTAMP_TAG];
    return new LocalTimestamp(seconds, nanoseconds);
  }
  return value;
}

export const encodeFields = (data: Fields): string => JSON.stringify(data, encode);
export const decodeFields = (text: string): Fields => JSON.parse(text, decode) as Fields;

type Row = { id: string; data: string; version: number };

/**
 * Documents in SQLite. Queries ordered by server time are answered by the file's index;
 * a collection listed whole is read once (a page at a time) and then kept in memory beside
 * the file (write-through), so other queries do not decode every row at each commit.
 */
export function sqliteRows(connection: SqlConnection): DocumentRows {
  const loaded = new Map<string, Map<string, StoredDocument>>();
  const load = (collection: string): Map<string, StoredDocument> => {
    let documents = loaded.get(collection);
    if (!documents) {
      const rows = readInPages(
        (after: string | null, limit) =>
          after === null
            ? connection.all<Row>(
                'SELECT id, data, version FROM documents WHERE collection = ? ORDER BY id LIMIT ?',
                [collection, limit]
              )
            : connection.all<Row>(
                'SELECT id, data, version FROM documents WHERE collection = ? AND id > ? ORDER BY id LIMIT ?',
                [collection, after, limit]
              ),
        (row) => row.id
      );
      documents = new Map(
        rows.map((row) => [row.id, { data: decodeFields(row.data), version: row.version }])
      );
      loaded.set(collection, documents);
    }
    return documents;
  };
  const readOne = (collection: string, id: string): StoredDocument | undefined => {
    const row = connection.first<Row>(
      'SELECT id, data, version FROM documents WHERE collection = ? AND id = ?',
      [collection, id]
    );
    return row ? { data: decodeFields(row.data), version: row.version } : undefined;
  };
  // A value of the order field that is no timestamp has no place in the index's order.
  const indexHoldsOrder = (collection: string): boolean =>
    connection.first<{ found: number }>(
      `SELECT 1 AS found FROM documents WHERE collection = ? AND dinc_s IS NULL
        AND json_type(data, '$.metadata.dinc') IS NOT NULL LIMIT 1`,
      [collection]
    ) === null;
  return {
    get: (collection, id) =>
      loaded.get(collection)?.get(id) ??
      (loaded.has(collection) ? undefined : readOne(collection, id)),
    list: (collection) => new Map(load(collection)),
    query(collection, spec) {
      const sql = documentQuerySql(collection, spec);
      if (!sql || !indexHoldsOrder(collection)) return null;
      return connection
        .all<Row>(sql.source, sql.params)
        .map((row) => ({ id: row.id, data: decodeFields(row.data), version: row.version }));
    },
    count(collection, spec) {
      const sql = documentCountSql(collection, spec);
      if (!sql || !indexHoldsOrder(collection)) return null;
      return connection.first<{ found: number }>(sql.source, sql.params)?.found ?? 0;
    },
    collections: () =>
      connection
        .all<{ collection: string }>('SELECT DISTINCT collection FROM documents')
        .map((row) => row.collection),
    write(entries, commitMicros) {
      connection.transaction(() => {
        for (const { collection, id, stored } of entries) {
          connection.run(
            'INSERT OR REPLACE INTO documents (collection, id, data, version) VALUES (?, ?, ?, ?)',
            [collection, id, encodeFields(stored.data), stored.version]
          );
        }
        connection.run("INSERT OR REPLACE INTO meta (key, value) VALUES ('lastCommitMicros', ?)", [
          String(commitMicros),
        ]);
      });
      // only once the file holds them, so a refused transaction leaves memory as it was
      for (const { collection, id, stored } of entries) loaded.get(collection)?.set(id, stored);
    },
    lastCommitMicros: () =>
      Number(
        connection.first<{ value: string }>("SELECT value FROM meta WHERE key = 'lastCommitMicros'")
          ?.value ?? 0
      ),
    remove(collection, ids) {
      connection.transaction(() => {
        for (const id of ids)
          connection.run('DELETE FROM documents WHERE collection = ? AND id = ?', [collection, id]);
      });
      const documents = loaded.get(collection);
      ids.forEach((id) => documents?.delete(id));
    },
    clear() {
      connection.transaction(() => {
        connection.run('DELETE FROM documents');
        connection.run("DELETE FROM meta WHERE key = 'lastCommitMicros'");
      });
      loaded.clear();
    },
  };
}
