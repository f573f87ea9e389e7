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

// Equality to a string holds only for that same string, never for a number, map or list.
function equalityOf(condition: Condition): { clause: string; params: SqlValue[] } | null {
  if (condition.op !== '==' || typeof condition.value !== 'string') return null;
  if (condition.field === DOCUMENT_ID_FIELD) return { clause: 'id = ?', params: [condition.value] };
  if (!PLAIN_PATH.test(condition.field)) return null;
  const path = `$.${condition.field}`;
  return {
    clause: "json_type(data, ?) = 'text' AND json_extract(data, ?) = ?",
    params: [path, path, condition.value],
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

  const clauses = ['collection = ?', 'dinc_s IS NOT NULL'];
  const params: SqlValue[] = [collection];
  for (const condition of spec.where) {
    const equality = equalityOf(condition);
    if (!equality) return null;
    clauses.push(equality.clause);
    params.push(...equality.params);
  }

  if (spec.startAt) {
    const [at, id, ...more] = spec.startAt.values;
    const instant = instantOf(at);
    if (!instant || more.length > 0 || (id !== undefined && typeof id !== 'string')) return null;
    const past = fieldDirection === 'asc' ? '>' : '<';
    const tie =
      id === undefined
        ? spec.startAt.inclusive
          ? '1'
          : '0'
        : `id ${idDirection === 'asc' ? '>' : '<'}${spec.startAt.inclusive ? '=' : ''} ?`;
    clauses.push(`((dinc_s, dinc_ns) ${past} (?, ?) OR ((dinc_s, dinc_ns) = (?, ?) AND ${tie}))`);
    params.push(...instant, ...instant);
    if (typeof id === 'string') params.push(id);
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
