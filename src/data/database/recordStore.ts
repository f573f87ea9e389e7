import type { SqlConnection, SqlValue } from './driver';
import type { ModelName, ModelRecord } from './records';
import { localDaysAround, type LocalDay } from './localDays';
import { decodeRecord, decodeStored, type StoredObject } from './recordCodec';
import type { BoundValue, Compiled, PreparedCondition } from './query';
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

type Condition = Pick<Compiled, 'sql' | 'rowsFirst'>;

// The table a condition is read over, as `t`. SQLite walks the rows a condition opens with
// only when no index of the table tempts it: without statistics it takes an index on the
// account as narrow, and would read every row of the account.
const source = (model: ModelName, where?: Condition) =>
  `${tableName(model)} AS t${where?.rowsFirst ? ' NOT INDEXED' : ''}`;

// A product's category is a link to the category's own row: the row's current record is
// read with the product, and the product's embedded copy serves only when the row is gone.
function fromClause(model: ModelName, where?: Condition): { select: string; from: string } {
  if (model === 'Product') {
    return {
      select: 't.doc AS doc, c.doc AS categoryDoc',
      from: `${source('Product', where)} LEFT JOIN ${tableName('ProductCategory')} AS c ON c.id = t."category_id"`,
    };
  }
  return { select: 't.doc AS doc', from: source(model, where) };
}

function toRecord<M extends ModelName>(model: M, row: Row): ModelRecord<M> {
  const record = decodeRecord<ModelRecord<M>>(model, row.doc);
  if (row.categoryDoc)
    (record as { category?: unknown }).category = decodeRecord('ProductCategory', row.categoryDoc);
  return record;
}

// The storage order breaks every tie, so a page is always the same rows.
const orderTerms = (orderBy: readonly OrderTerm[] | undefined): string =>
  [
    ...(orderBy ?? []).map((term) => `${term.expression} ${term.isDesc ? 'DESC' : 'ASC'}`),
    't.rowid',
  ].join(', ');

// The SELECT of a find; a limit adds two parameters, the limit and the offset.
function findSql(
  model: ModelName,
  where: Condition,
  orderBy: readonly OrderTerm[] | undefined,
  paged: boolean
): string {
  const { select, from } = fromClause(model, where);
  const order = ` ORDER BY ${orderTerms(orderBy)}`;
  // A bare bound LIMIT makes SQLite compile the statement again on every run (the planner
  // reads its value); behind a unary plus it stays bound, checked the same, and the plan is kept.
  return `SELECT ${select} FROM ${from} WHERE ${where.sql}${order}${paged ? ' LIMIT +? OFFSET +?' : ''}`;
}

const toRecords = <M extends ModelName>(model: M, rows: readonly Row[]): ModelRecord<M>[] =>
  rows.map((row) => toRecord(model, row));

export function findRecords<M extends ModelName>(
  connection: SqlConnection,
  model: M,
  { where, orderBy, limit, offset }: FindOptions
): ModelRecord<M>[] {
  const params: SqlValue[] = [...where.params];
  if (limit !== undefined) params.push(limit, offset ?? 0);
  const sql = findSql(model, where, orderBy, limit !== undefined);
  return toRecords(model, connection.all<Row>(sql, params));
}

/**
 * A page of a long table: the rows' places are found and ordered on the indexes alone, and
 * only the page's own rows are read whole. Sorting every match with its record would move
 * each record through the sort, for the sixty that are kept.
 */
export function findPage<M extends ModelName>(
  connection: SqlConnection,
  model: M,
  { where, orderBy, limit, offset }: FindOptions & { limit: number }
): ModelRecord<M>[] {
  const order = orderTerms(orderBy);
  const table = tableName(model);
  const rows = connection.all<Row>(
    `SELECT t.doc AS doc FROM (SELECT t.rowid AS rid FROM ${source(model, where)} WHERE ${where.sql} ORDER BY ${order} LIMIT +? OFFSET +?) AS p
     CROSS JOIN ${table} AS t ON t.rowid = p.rid ORDER BY ${order}`,
    [...where.params, limit, offset ?? 0]
  );
  return toRecords(model, rows);
}

/**
 * A find whose SQL text is made once, for reads that run on every scan or sale: each run
 * binds only the condition's values, and reads what `findRecords` would.
 */
export function prepareFind<M extends ModelName>(
  model: M,
  condition: PreparedCondition,
  { orderBy, limit }: Pick<FindOptions, 'orderBy' | 'limit'> = {}
): (connection: SqlConnection, values: readonly BoundValue[]) => ModelRecord<M>[] {
  const sql = findSql(model, condition, orderBy, limit !== undefined);
  return (connection, values) => {
    const params = condition.bind(values);
    if (limit !== undefined) params.push(limit, 0);
    return toRecords(model, connection.all<Row>(sql, params));
  };
}

/**
 * `prepareFind` of the first record only, for a read by a key that runs on every scan:
 * SQLite steps one row and no list is made.
 */
export function prepareFindFirst<M extends ModelName>(
  model: M,
  condition: PreparedCondition,
  { orderBy }: Pick<FindOptions, 'orderBy'> = {}
): (connection: SqlConnection, values: readonly BoundValue[]) => ModelRecord<M> | null {
  // The limit is the code's own constant, written into the text like the order.
  const sql = `${findSql(model, condition, orderBy, false)} LIMIT 1`;
  return (connection, values) => {
    const row = connection.first<Row>(sql, condition.bind(values));
    return row ? toRecord(model, row) : null;
  };
}

type FirstOfEachOptions = FindOptions & {
  limit: number;
  /** The index on the column expression alone, quoted: lets each group be read on its own. */
  groupIndex?: string;
};

/**
 * For each value of a column expression, the first record holding it among the first
 * `limit` records of that order, in the order of first appearance: what a pass over the
 * whole list keeps of each group, read without decoding the rest. Records without a value
 * are left out.
 */
export function findFirstOfEach<M extends ModelName>(
  connection: SqlConnection,
  model: M,
  groupExpression: string,
  { where, orderBy, limit, groupIndex }: FirstOfEachOptions
): ModelRecord<M>[] {
  const { select, from } = fromClause(model);
  const order = orderTerms(orderBy);
  // When the limit cuts nothing, each group's first record is found through the group's
  // index, among its own records: the records without a value are never read, and the
  // others are sorted by group instead of numbered in one pass over the whole list.
  if (
    groupIndex &&
    !where.rowsFirst &&
    countRecords(connection, model, where, limit + 1) <= limit
  ) {
    const table = tableName(model);
    const rows = connection.all<Row>(
      `WITH firsts AS (
         SELECT (SELECT t.rowid FROM ${table} AS t INDEXED BY ${groupIndex}
                 WHERE ${groupExpression} = d.grouped AND ${where.sql} ORDER BY ${order} LIMIT 1) AS rid
         FROM (SELECT DISTINCT ${groupExpression} AS grouped FROM ${table} AS t
               WHERE ${groupExpression} IS NOT NULL) AS d)
       SELECT ${select} FROM firsts AS f CROSS JOIN ${from} WHERE t.rowid = f.rid ORDER BY ${order}`,
      where.params
    );
    return toRecords(model, rows);
  }
  // a bare column beside min() is taken from the row holding the minimum
  const rows = connection.all<Row>(
    `WITH ranked AS (
       SELECT t.rowid AS rid, ${groupExpression} AS grouped,
         row_number() OVER (ORDER BY ${order}) AS position
       FROM ${source(model, where)} WHERE ${where.sql}),
     firsts AS (
       SELECT rid, min(position) AS position FROM ranked
       WHERE position <= +? AND grouped IS NOT NULL GROUP BY grouped)
     SELECT ${select} FROM firsts AS f CROSS JOIN ${from} WHERE t.rowid = f.rid
     ORDER BY f.position`,
    [...where.params, limit]
  );
  return toRecords(model, rows);
}

/** How many records match, or at most `limit` of them when a limit is given. */
export function countRecords(
  connection: SqlConnection,
  model: ModelName,
  where: Compiled,
  limit?: number
): number {
  const matching = `FROM ${source(model, where)} WHERE ${where.sql}`;
  const row =
    limit === undefined
      ? connection.first<{ total: number }>(`SELECT count(*) AS total ${matching}`, where.params)
      : connection.first<{ total: number }>(
          `SELECT count(*) AS total FROM (SELECT 1 ${matching} LIMIT +?)`,
          [...where.params, limit]
        );
  return row?.total ?? 0;
}

export function findById<M extends ModelName>(
  connection: SqlConnection,
  model: M,
  id: string
): ModelRecord<M> | null {
  const { select, from } = fromClause(model);
  const row = connection.first<Row>(`SELECT ${select} FROM ${from} WHERE t.id = ?`, [id]);
  return row ? toRecord(model, row) : null;
}

/**
 * The records of those ids that exist, by id, read with one query whatever their number:
 * the ids go bound as one JSON list, so no list of placeholders meets SQLite's variable limit.
 */
export function findByIds<M extends ModelName>(
  connection: SqlConnection,
  model: M,
  ids: Iterable<string>
): Map<string, ModelRecord<M>> {
  const wanted = [...new Set(ids)];
  const found = new Map<string, ModelRecord<M>>();
  if (wanted.length === 0) return found;
  const { select, from } = fromClause(model);
  const rows = connection.all<Row & { id: string }>(
    `SELECT t.id AS id, ${select} FROM ${from} WHERE t.id IN (SELECT value FROM json_each(?))`,
    [JSON.stringify(wanted)]
  );
  for (const row of rows) found.set(row.id, toRecord(model, row));
  return found;
}

/** What a stock check needs of a product, without its record: its control flag and its count. */
export type ProductStockState = { stockActive: boolean; hasStockRecord: boolean; current: number };

/**
 * The stock state of the products of those ids that exist, by id, with one query: only the
 * three values leave the database, where the whole records with their categories would.
 */
export function findStockStatesByIds(
  connection: SqlConnection,
  ids: Iterable<string>
): Map<string, ProductStockState> {
  const wanted = [...new Set(ids)];
  const found = new Map<string, ProductStockState>();
  if (wanted.length === 0) return found;
  const rows = connection.all<{
    id: string;
    stockActive: number | null;
    stockType: string | null;
    current: number | null;
  }>(
    `SELECT t.id AS id, json_extract(t.doc, '$.stockActive') AS stockActive,
       json_type(t.doc, '$.stock') AS stockType, json_extract(t.doc, '$.stock.current') AS current
     FROM ${source('Product')} WHERE t.id IN (SELECT value FROM json_each(?))`,
    [JSON.stringify(wanted)]
  );
  for (const row of rows)
    found.set(row.id, {
      stockActive: row.stockActive === 1,
      hasStockRecord: row.stockType === 'object',
      current: row.current ?? 0,
    });
  return found;
}

export function hasAny(connection: SqlConnection, model: ModelName, where: Compiled): boolean {
  return !!connection.first(
    `SELECT 1 FROM ${source(model, where)} WHERE ${where.sql} LIMIT 1`,
    where.params
  );
}

const maxSql = (model: ModelName, expression: string, where: Condition) =>
  `SELECT max(${expression}) AS value FROM ${source(model, where)} WHERE ${where.sql}`;

/** The greatest value of a column expression among the matches, or null. */
export function maxOf(
  connection: SqlConnection,
  model: ModelName,
  expression: string,
  where: Compiled
): number | null {
  const row = connection.first<{ value: number | null }>(
    maxSql(model, expression, where),
    where.params
  );
  return row?.value ?? null;
}

/** `maxOf` with its SQL text made once; each run binds only the condition's values. */
export function prepareMaxOf(
  model: ModelName,
  expression: string,
  condition: PreparedCondition
): (connection: SqlConnection, values: readonly BoundValue[]) => number | null {
  const sql = maxSql(model, expression, condition);
  return (connection, values) =>
    connection.first<{ value: number | null }>(sql, condition.bind(values))?.value ?? null;
}

export type DayGroupRow = {
  dateInt: number | null;
  lastIndex: string;
  amount: number;
  total: number | null;
};

type SaleDateField = 'dateClosed' | 'dateCreation';

/** How many sales match, and the span of their stored date integers (the local day where each was saved). */
export function countSalesWithDaySpan(
  connection: SqlConnection,
  where: Compiled,
  dateField: SaleDateField
): { count: number; firstDay: number | null; lastDay: number | null } {
  const row = connection.first<{ count: number; firstDay: number | null; lastDay: number | null }>(
    `SELECT count(*) AS count, min(t."${dateField}Int") AS firstDay, max(t."${dateField}Int") AS lastDay
     FROM ${tableName('Sale')} AS t WHERE ${where.sql}`,
    where.params
  );
  return { count: row?.count ?? 0, firstDay: row?.firstDay ?? null, lastDay: row?.lastDay ?? null };
}

// The newest sale of a group is named by its row number, which the date index holds, so
// the grouping reads the index alone; its id is looked up once per day afterwards.
const dayTotals = (
  dateField: SaleDateField
) => `max(t."${dateField}") AS newest, t.rowid AS lastRow,
       sum(CASE WHEN t."isCancelled" = 0 THEN 1 ELSE 0 END) AS amount,
       sum(CASE WHEN t."isCancelled" = 0 THEN t."totalNet" ELSE 0 END) AS total`;

const withLastIndex = (grouped: string) =>
  `SELECT g.*, s.id AS lastIndex FROM (${grouped}) AS g
   CROSS JOIN ${tableName('Sale')} AS s ON s.rowid = g.lastRow ORDER BY g.dateInt DESC`;

// The local day of each sale, computed per row by SQLite: exact for any stored value, but slow.
function groupByComputedDay(
  connection: SqlConnection,
  where: Compiled,
  dateField: SaleDateField
): DayGroupRow[] {
  const day = `CAST(strftime('%Y%m%d', t."${dateField}" / 1000, 'unixepoch', 'localtime') AS INTEGER)`;
  return connection.all<DayGroupRow>(
    withLastIndex(`SELECT ${day} AS dateInt, ${dayTotals(dateField)}
     FROM ${tableName('Sale')} AS t WHERE ${where.sql}
     GROUP BY 1`),
    where.params
  );
}

// Sales bucketed by a range join on the indexed date against the local midnights of the days,
// newest day first; gives the number of sales it placed, so the caller can tell whether any fell
// outside. The days come in as one JSON parameter, so the grouping is a single statement.
function groupByDayBounds(
  connection: SqlConnection,
  where: Compiled,
  dateField: SaleDateField,
  days: readonly LocalDay[]
): { groups: (DayGroupRow & { placed: number })[]; placed: number } {
  // CROSS JOIN keeps the few days as the outer loop, so each day is one index range of sales;
  // the days come in their order, so the grouping needs no sort of the sales.
  const groups = connection.all<DayGroupRow & { placed: number }>(
    `WITH b (dateInt, startMs, endMs) AS (
       SELECT json_extract(value, '$[0]'), json_extract(value, '$[1]'), json_extract(value, '$[2]')
       FROM json_each(?) ORDER BY 1)
     ${withLastIndex(`SELECT b.dateInt AS dateInt, ${dayTotals(dateField)}, count(*) AS placed
     FROM b CROSS JOIN ${tableName('Sale')} AS t
       ON t."${dateField}" >= b.startMs AND t."${dateField}" < b.endMs
     WHERE ${where.sql}
     GROUP BY b.dateInt`)}`,
    [JSON.stringify(days.map((day) => [day.dateInt, day.startMs, day.endMs])), ...where.params]
  );
  return { groups, placed: groups.reduce((sum, group) => sum + group.placed, 0) };
}

/**
 * Sales grouped by the local calendar day (in the device's current time zone) of a date
 * field, newest day first: the count and sum of the non-cancelled ones, and the id of the
 * newest sale of each day. `span` is what `countSalesWithDaySpan` gave for the same filter.
 */
export function groupSalesByDay(
  connection: SqlConnection,
  where: Compiled,
  dateField: SaleDateField,
  span: { count: number; firstDay: number | null; lastDay: number | null }
): DayGroupRow[] {
  if (span.count === 0) return [];
  // A sale's local day now lies within two days of the day it was saved on, whatever the
  // two time zones; a sale without the date, or with a date integer that does not fit,
  // is left unplaced and the whole grouping is done the slow way.
  const days =
    span.firstDay === null || span.lastDay === null
      ? null
      : localDaysAround(span.firstDay, span.lastDay, 2);
  if (days) {
    const { groups, placed } = groupByDayBounds(connection, where, dateField, days);
    if (placed === span.count) return groups.map(({ placed: _placed, ...group }) => group);
  }
  return groupByComputedDay(connection, where, dateField);
}

/**
 * `groupSalesByDay` for the given local days only (the days of a page of the list): each
 * day's figures still cover every match of that day.
 */
export function groupSalesOnDays(
  connection: SqlConnection,
  where: Compiled,
  dateField: SaleDateField,
  days: readonly LocalDay[]
): DayGroupRow[] {
  if (days.length === 0) return [];
  return groupByDayBounds(connection, where, dateField, days).groups.map(
    ({ placed: _placed, ...group }) => group
  );
}

/** The record just written, from its stored form; a product is read back for its linked category. */
export function writtenRecord<M extends ModelName>(
  connection: SqlConnection,
  model: M,
  stored: StoredObject
): ModelRecord<M> {
  if (model === 'Product') {
    const linked = findById(connection, model, stored.id as string);
    if (linked) return linked;
  }
  return decodeStored<ModelRecord<M>>(model, stored);
}
