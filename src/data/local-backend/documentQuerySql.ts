import type { SqlValue } from '@/data/database/driver';

import { DOCUMENT_ID_FIELD, type Condition, type QuerySpec } from './query';
import { isTimestampValue } from './timestamp';

/**
 * The field whose order the back end's file keeps in indexed columns (`dinc_s`, `dinc_ns`):
 * sync down pages through the account's documents by it.
 */
export const INDEXED_ORDER_FIELD = 'metadata.dinc';

export type DocumentQuerySql = { source: string; params: SqlValue[] };

// Paths reach the JSON through a bound path; only plain keys, so no key can change its meaning.
const PLAIN_PATH = /^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)*$/;

function instantOf(value: unknown): [number, number] | null {
  if (value instanceof Date) {
    const ms = value.getTime();
    if (!Number.isFinite(ms)) return null;
    const seconds = Math.floor(ms / 1000);
    return [seconds, (ms - seconds * 1000) * 1e6];
  }
  if (isTimestampValue(value)) return [value.seconds, value.nanoseconds];
  return null;
}

/** The field whose text values the file keeps in an indexed column (`device_id`). */
export const INDEXED_DEVICE_FIELD = 'metadata.deviceId';

type Clause = { clause: string; params: SqlValue[] };

const RANGES = new Set(['<', '<=', '>', '>=']);

// A bound of server time compares as the stored instant pair does.
function rangeOf(condition: Condition): Clause | null {
  const instant = instantOf(condition.value);
  if (!RANGES.has(condition.op) || !instant) return null;
  return { clause: `(dinc_s, dinc_ns) ${condition.op} (?, ?)`, params: instant };
}

// Equality to a string holds only for that same string, never for a number, map or list.
function equalityOf(condition: Condition): Clause | null {
  if (condition.op !== '==' || typeof condition.value !== 'string') return null;
  if (condition.field === DOCUMENT_ID_FIELD) return { clause: 'id = ?', params: [condition.value] };
  if (condition.field === INDEXED_DEVICE_FIELD)
    return { clause: 'device_id = ?', params: [condition.value] };
  if (!PLAIN_PATH.test(condition.field)) return null;
  const path = `$.${condition.field}`;
  return {
    clause: "json_type(data, ?) = 'text' AND json_extract(data, ?) = ?",
    params: [path, path, condition.value],
  };
}

function conditionOf(condition: Condition): Clause | null {
  return condition.field === INDEXED_ORDER_FIELD ? rangeOf(condition) : equalityOf(condition);
}

// Documents without a timestamp there are left out, as a filter or an order on it leaves them.
function filterOf(
  collection: string,
  spec: QuerySpec
): { clauses: string[]; params: SqlValue[] } | null {
  const clauses = ['collection = ?', 'dinc_s IS NOT NULL'];
  const params: SqlValue[] = [collection];
  for (const condition of spec.where) {
    const found = conditionOf(condition);
    if (!found) return null;
    clauses.push(found.clause);
    params.push(...found.params);
  }
  return { clauses, params };
}

/**
 * The count of a query as SQL over the indexed columns, or null when it asks for more than
 * they answer. The query must filter or order by server time, so that both leave out the
 * documents without one; only usable while every stored value of that field is a timestamp
 * or absent.
 */
export function documentCountSql(collection: string, spec: QuerySpec): DocumentQuerySql | null {
  const onServerTime =
    spec.orderBy.some((order) => order.field === INDEXED_ORDER_FIELD) ||
    spec.where.some((condition) => condition.field === INDEXED_ORDER_FIELD);
  const ordered = spec.orderBy.every(
    (order) => order.field === INDEXED_ORDER_FIELD || order.field === DOCUMENT_ID_FIELD
  );
  if (!onServerTime || !ordered || spec.startAt || spec.limit !== undefined) return null;
  const filter = filterOf(collection, spec);
  if (!filter) return null;
  // Left to itself the planner walks the time index and reads every row's device from its JSON.
  const byDevice = spec.where.some((condition) => condition.field === INDEXED_DEVICE_FIELD);
  const table = byDevice ? 'documents INDEXED BY documents_by_device' : 'documents';
  return {
    source: `SELECT count(*) AS found FROM ${table} WHERE ${filter.clauses.join(' AND ')}`,
    params: filter.params,
  };
}

/**
 * The query as SQL over the indexed order columns, or null when the spec asks for more than
 * they answer (another order, another filter); the caller then sorts in memory. Rows come in
 * the order the in-memory query gives: the order field as instants, then the document id.
 * Only usable while every stored value of the field is a timestamp or absent.
 */
export function documentQuerySql(collection: string, spec: QuerySpec): DocumentQuerySql | null {
  const [first, second, ...rest] = spec.orderBy;
  if (first?.field !== INDEXED_ORDER_FIELD || rest.length > 0) return null;
  if (second && second.field !== DOCUMENT_ID_FIELD) return null;
  const fieldDirection = first.direction;
  const idDirection = second?.direction ?? fieldDirection;

  const filter = filterOf(collection, spec);
  if (!filter) return null;
  const { clauses, params } = filter;

  if (spec.startAt) {
    const [at, id, ...more] = spec.startAt.values;
    const instant = instantOf(at);
    if (!instant || more.length > 0 || (id !== undefined && typeof id !== 'string')) return null;
    const past = fieldDirection === 'asc' ? '>' : '<';
    const orEqual = spec.startAt.inclusive ? '=' : '';
    if (id === undefined) {
      clauses.push(`(dinc_s, dinc_ns) ${past}${orEqual} (?, ?)`);
      params.push(...instant);
    } else if (idDirection === fieldDirection) {
      // One row value: SQLite walks the order's index from it.
      clauses.push(`(dinc_s, dinc_ns, id) ${past}${orEqual} (?, ?, ?)`);
      params.push(...instant, id);
    } else {
      const tie = `id ${idDirection === 'asc' ? '>' : '<'}${orEqual} ?`;
      clauses.push(`((dinc_s, dinc_ns) ${past} (?, ?) OR ((dinc_s, dinc_ns) = (?, ?) AND ${tie}))`);
      params.push(...instant, ...instant, id);
    }
  }

  const fieldOrder = fieldDirection === 'asc' ? 'ASC' : 'DESC';
  const idOrder = idDirection === 'asc' ? 'ASC' : 'DESC';
  params.push(spec.limit ?? -1);
  return {
    source:
      `SELECT id, data, version FROM documents WHERE ${clauses.join(' AND ')} ` +
      `ORDER BY dinc_s ${fieldOrder}, dinc_ns ${fieldOrder}, id ${idOrder} LIMIT ?`,
    params,
  };
}
