import type { SqlConnection, SqlValue } from './driver';
import type { FieldSpec, ScalarField, SchemaName } from './fieldTypes';
import type { ModelName } from './records';
import { foldText } from './recordCodec';
import { schemaOf } from './schemas';
import { columnFor, quote, toSqlValue } from './tables';
import { candidatesFor, type Candidates } from './trigramIndex';

export type FilterValue = string | number | boolean | Date | null;

/**
 * One condition over a model's fields. `field` is a dotted path through links and lists
 * (`customer.name`, `items.product.name`); a path through a list holds when any element
 * matches. Values are always bound, never written into the SQL.
 */
export type QueryFilter =
  | { field: string; op: 'eq' | 'neq' | 'gt' | 'gte' | 'lt' | 'lte'; value: FilterValue }
  | { field: string; op: 'in'; values: readonly FilterValue[] }
  | { field: string; op: 'containsi'; value: string | number }
  | { field: string; op: 'isNull' | 'notNull' }
  | { and: readonly QueryFilter[] }
  | { or: readonly QueryFilter[] };

export type Compiled = {
  sql: string;
  params: SqlValue[];
  /**
   * The condition opens with the few rows that may match, by rowid: a read walks those
   * instead of an index of the table, which SQLite would otherwise prefer.
   */
  rowsFirst?: boolean;
};

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
const ALIAS = 't';

type Resolved =
  | { kind: 'scalar'; spec: ScalarField; jsonPath: string[] }
  | { kind: 'link'; jsonPath: string[] }
  | { kind: 'list'; of: SchemaName; jsonPath: string[]; rest: string[] };

// Walks a path through the schema up to its end or its first list; names that the
// schema does not declare are refused, so nothing from outside reaches the SQL text.
function resolve(schema: SchemaName, segments: string[], path: string): Resolved {
  const jsonPath: string[] = [];
  let current = schemaOf(schema);
  for (const [index, segment] of segments.entries()) {
    // Own fields only: "constructor" or "__proto__" would otherwise name Object's members.
    const spec: FieldSpec | undefined =
      IDENTIFIER.test(segment) && Object.hasOwn(current.fields, segment)
        ? current.fields[segment]
        : undefined;
    if (!spec) throw new Error(`Unknown field "${path}" of ${schema}`);
    jsonPath.push(segment);
    const last = index === segments.length - 1;
    if (spec.kind === 'scalar') {
      if (!last) throw new Error(`Unknown field "${path}" of ${schema}`);
      return { kind: 'scalar', spec, jsonPath };
    }
    if (spec.kind === 'list') {
      if (last) throw new Error(`"${path}" names a list, not a value`);
      return { kind: 'list', of: spec.of, jsonPath, rest: segments.slice(index + 1) };
    }
    if (last) return { kind: 'link', jsonPath };
    current = schemaOf(spec.to);
  }
  throw new Error(`Empty field path of ${schema}`);
}

const jsonPathText = (segments: string[]) => `'$.${segments.join('.')}'`;

type Context = { params: SqlValue[]; aliases: number; connection?: SqlConnection };

/** A compiled filter, with the rows that hold every one of its matches when an index gives them. */
type Part = { sql: string; candidates: Candidates | null };

function bindFor(spec: ScalarField | null, value: FilterValue): SqlValue {
  if (spec?.type === 'string' && (typeof value === 'number' || typeof value === 'boolean'))
    return String(value);
  return toSqlValue(value);
}

type Predicate = (expression: string, spec: ScalarField | null) => string;

// Compiles a predicate over the value at `segments`, read from `base` (a row's JSON or a
// list element); `fold` reads the lower-cased copy instead.
function overPath(
  context: Context,
  schema: SchemaName,
  base: string,
  segments: string[],
  path: string,
  fold: boolean,
  predicate: Predicate
): string {
  const resolved = resolve(schema, segments, path);
  if (resolved.kind === 'list') {
    const alias = `e${(context.aliases += 1)}`;
    const inner = overPath(
      context,
      resolved.of,
      `${alias}.value`,
      resolved.rest,
      path,
      fold,
      predicate
    );
    return `EXISTS (SELECT 1 FROM json_each(${base}, ${jsonPathText(resolved.jsonPath)}) AS ${alias} WHERE ${inner})`;
  }
  const spec = resolved.kind === 'scalar' ? resolved.spec : null;
  return predicate(`json_extract(${base}, ${jsonPathText(resolved.jsonPath)})`, spec);
}

function compileLeaf(
  context: Context,
  model: ModelName,
  path: string,
  fold: boolean,
  predicate: Predicate
): string {
  const column = columnFor(model, path);
  if (column) {
    const spec: ScalarField = { kind: 'scalar', type: column.type, required: false };
    if (!fold) return predicate(`${ALIAS}.${quote(column.name)}`, spec);
    if (column.foldName) return predicate(`${ALIAS}.${quote(column.foldName)}`, spec);
  }
  return overPath(
    context,
    model,
    `${ALIAS}.${fold ? 'fold' : 'doc'}`,
    path.split('.'),
    path,
    fold,
    predicate
  );
}

const comparison = { eq: '=', neq: 'IS NOT', gt: '>', gte: '>=', lt: '<', lte: '<=' } as const;

// Every match of an AND lies among the rows of any of its parts: the fewest are taken.
const fewest = (parts: readonly Part[]): Candidates | null =>
  parts.reduce<Candidates | null>(
    (best, { candidates }) =>
      candidates && (!best || candidates.rows < best.rows) ? candidates : best,
    null
  );

// An OR's matches lie among its parts' rows together, when every part has them.
function together(parts: readonly Part[]): Candidates | null {
  const present = parts.flatMap(({ candidates }) => (candidates ? [candidates] : []));
  if (present.length === 0 || present.length < parts.length) return null;
  return {
    sql: present.map((candidates) => candidates.sql).join(' UNION '),
    params: present.flatMap((candidates) => candidates.params),
    rows: present.reduce((sum, candidates) => sum + candidates.rows, 0),
  };
}

// A contains search on a column with a trigram index, when a connection is at hand to ask it.
function searchCandidates(
  context: Context,
  model: ModelName,
  field: string,
  term: string
): Candidates | null {
  const index = columnFor(model, field)?.trigrams;
  return index && context.connection ? candidatesFor(context.connection, index, term) : null;
}

function compileFilter(context: Context, model: ModelName, filter: QueryFilter): Part {
  if ('and' in filter) {
    if (filter.and.length === 0) return { sql: '1', candidates: null };
    const parts = filter.and.map((part) => compileFilter(context, model, part));
    return { sql: `(${parts.map((part) => part.sql).join(' AND ')})`, candidates: fewest(parts) };
  }
  if ('or' in filter) {
    if (filter.or.length === 0) return { sql: '0', candidates: null };
    const parts = filter.or.map((part) => compileFilter(context, model, part));
    return { sql: `(${parts.map((part) => part.sql).join(' OR ')})`, candidates: together(parts) };
  }
  if (filter.op === 'containsi') {
    const term = foldText(String(filter.value));
    const sql = compileLeaf(context, model, filter.field, true, (expression, spec) => {
      if (spec?.type !== 'string') throw new Error(`"${filter.field}" is not text`);
      context.params.push(term);
      return `instr(${expression}, ?) > 0`;
    });
    return { sql, candidates: searchCandidates(context, model, filter.field, term) };
  }
  return { sql: compileCondition(context, model, filter), candidates: null };
}

type Condition = Exclude<QueryFilter, { and: unknown } | { or: unknown } | { op: 'containsi' }>;

function compileCondition(context: Context, model: ModelName, filter: Condition): string {
  const { params } = context;
  switch (filter.op) {
    case 'isNull':
    case 'notNull':
      return compileLeaf(context, model, filter.field, false, (expression) =>
        filter.op === 'isNull' ? `${expression} IS NULL` : `${expression} IS NOT NULL`
      );
    case 'in':
      return compileLeaf(context, model, filter.field, false, (expression, spec) => {
        const values = filter.values.filter((value) => value !== null);
        const parts: string[] = [];
        if (values.length > 0) {
          params.push(...values.map((value) => bindFor(spec, value)));
          parts.push(`${expression} IN (${values.map(() => '?').join(', ')})`);
        }
        if (values.length < filter.values.length) parts.push(`${expression} IS NULL`);
        return parts.length === 0 ? '0' : `(${parts.join(' OR ')})`;
      });
    default:
      return compileLeaf(context, model, filter.field, false, (expression, spec) => {
        if (filter.value === null && (filter.op === 'eq' || filter.op === 'neq')) {
          return `${expression} ${filter.op === 'eq' ? 'IS NULL' : 'IS NOT NULL'}`;
        }
        params.push(bindFor(spec, filter.value));
        return `${expression} ${comparison[filter.op]} ?`;
      });
  }
}

/**
 * All the filters joined with AND, as SQL over the table aliased `t`. Given the connection,
 * a contains search that a trigram index narrows to a few rows asks the index which: the
 * condition then opens with those rows, and matches the same records.
 */
export function compileFilters(
  model: ModelName,
  filters: readonly QueryFilter[],
  connection?: SqlConnection
): Compiled {
  const context: Context = { params: [], aliases: 0, connection };
  if (filters.length === 0) return { sql: '1', params: [] };
  const parts = filters.map((filter) => compileFilter(context, model, filter));
  const sql = parts.map((part) => part.sql).join(' AND ');
  const candidates = fewest(parts);
  if (!candidates) return { sql, params: context.params };
  return {
    sql: `t.rowid IN (${candidates.sql}) AND ${sql}`,
    params: [...candidates.params, ...context.params],
    rowsFirst: true,
  };
}

/** The SQL expression a sort key orders by; it must name a value outside any list. */
export function sortExpression(model: ModelName, key: string): string {
  const column = columnFor(model, key);
  if (column) return `${ALIAS}.${quote(column.name)}`;
  const resolved = resolve(model, key.split('.'), key);
  if (resolved.kind !== 'scalar') throw new Error(`Cannot sort ${model} by "${key}"`);
  return `json_extract(${ALIAS}.doc, ${jsonPathText(resolved.jsonPath)})`;
}

/** A value a prepared condition binds on each run: never null, whose test is written differently. */
export type BoundValue = Exclude<FilterValue, null>;

/** Equality conditions compiled once: the SQL text stays, each run binds only the values. */
export type PreparedCondition = {
  sql: string;
  /** The parameters for the values of the fields, in the order the fields were given. */
  bind(values: readonly BoundValue[]): SqlValue[];
};

/**
 * The fields equal to values given later, joined with AND: the SQL that `compileFilters`
 * makes for `eq` filters on them, made once for reads that run many times.
 */
export function prepareEquals(model: ModelName, fields: readonly string[]): PreparedCondition {
  const specs: (ScalarField | null)[] = [];
  const context: Context = { params: [], aliases: 0 };
  const sql = fields
    .map((field) =>
      compileLeaf(context, model, field, false, (expression, spec) => {
        specs.push(spec);
        return `${expression} = ?`;
      })
    )
    .join(' AND ');
  return {
    sql: fields.length === 0 ? '1' : sql,
    bind: (values) => specs.map((spec, index) => bindFor(spec, values[index])),
  };
}
