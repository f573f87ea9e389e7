import type { SqlConnection, SqlValue } from './driver';
import type { ModelName, ModelRecord } from './records';
import { decodeRecord } from './recordCodec';
import type { Compiled } from './query';
import { tableName } from './tables';

export type OrderTerm = { expression: string; isDesc: boolean };

export type FindOptions = {
  where: Compiled;
  /** None: storage order. */
  orderBy?: readonly OrderTerm[];
  limit?: number;
  offset?: number;
};

type Row = { doc: string; categoryDoc?: string | null };

// A product's category is a link to the category's own row: the row's current record is
// read with the product, and the product's embedded copy serves only when the row is gone.
function fromClause(model: ModelName): { select: string; from: string } {
  if (model === 'Product') {
    return {
      select: 't.doc AS doc, c.doc AS categoryDoc',
      from: `${tableName('Product')} AS t LEFT JOIN ${tableName('ProductCategory')} AS c ON c.id = t."category_id"`,
    };
  }
  return { select: 't.doc AS doc', from: `${tableName(model)} AS t` };
}

function toRecord<M extends ModelName>(model: M, row: Row): ModelRecord<M> {
  const record = decodeRecord<ModelRecord<M>>(model, row.doc);
  if (row.categoryDoc) (record as { category?: unknown }).category = decodeRecord('ProductCategory', row.categoryDoc);
  return record;
}

export function findRecords<M extends ModelName>(
  connection: SqlConnection,
  model: M,
  { where, orderBy, limit, offset }: FindOptions,
): ModelRecord<M>[] {
  const { select, from } = fromClause(model);
  const order = orderBy?.length
    ? ` ORDER BY ${[...orderBy.map((term) => `${term.expression} ${term.isDesc ? 'DESC' : 'ASC'}`), 't.rowid'].join(', ')}`
    : ' ORDER BY t.rowid';
  const params: SqlValue[] = [...where.params];
  let page = '';
  if (limit !== undefined) {
    page = ' LIMIT ? OFFSET ?';
    params.push(limit, offset ?? 0);
  }
  const rows = connection.all<Row>(`SELECT ${select} FROM ${from} WHERE ${where.sql}${order}${page}`, params);
  return rows.map((row) => toRecord(model, row));
}

export function countRecords(connection: SqlConnection, model: ModelName, where: Compiled): number {
  const row = connection.first<{ total: number }>(
    `SELECT count(*) AS total FROM ${tableName(model)} AS t WHERE ${where.sql}`,
    where.params,
  );
  return row?.total ?? 0;
}

export function findById<M extends ModelName>(connection: SqlConnection, model: M, id: string): ModelRecord<M> | null {
  const { select, from } = fromClause(model);
  const row = connection.first<Row>(`SELECT ${select} FROM ${from} WHERE t.id = ?`, [id]);
  return row ? toRecord(model, row) : null;
}

export function hasAny(connection: SqlConnection, model: ModelName, where: Compiled): boolean {
  return !!connection.first(`SELECT 1 FROM ${tableName(model)} AS t WHERE ${where.sql} LIMIT 1`, where.params);
}

/** The greatest value of a column expression among the matches, or null. */
export function maxOf(connection: SqlConnection, model: ModelName, expression: string, where: Compiled): number | null {
  const row = connection.first<{ value: number | null }>(
    `SELECT max(${expression}) AS value FROM ${tableName(model)} AS t WHERE ${where.sql}`,
    where.params,
  );
  return row?.value ?? null;
}

export type DayGroupRow = {
  dateInt: number | null;
  lastIndex: string;
  amount: number;
  total: number | null;
};

/**
 * Sales grouped by the local calendar day of a date field, newest day first: the count
 * and sum of the non-cancelled ones, and the id of the newest sale of each day.
 */
export function groupSalesByDay(
  connection: SqlConnection,
  where: Compiled,
  dateField: 'dateClosed' | 'dateCreation',
): DayGroupRow[] {
  const day = `CAST(strftime('%Y%m%d', t."${dateField}" / 1000, 'unixepoch', 'localtime') AS INTEGER)`;
  return connection.all<DayGroupRow>(
    `SELECT ${day} AS dateInt, max(t."${dateField}") AS newest, t.id AS lastIndex,
       sum(CASE WHEN t."isCancelled" = 0 THEN 1 ELSE 0 END) AS amount,
       sum(CASE WHEN t."isCancelled" = 0 THEN t."totalNet" ELSE 0 END) AS total
     FROM ${tableName('Sale')} AS t WHERE ${where.sql}
     GROUP BY 1 ORDER BY 1 DESC`,
    where.params,
  );
}

/** The record just written, from its row's JSON; a product is read back for its linked category. */
export function writtenRecord<M extends ModelName>(connection: SqlConnection, model: M, id: string, doc: string): ModelRecord<M> {
  if (model === 'Product') return findById(connection, model, id) ?? toRecord(model, { doc });
  return toRecord(model, { doc });
}
