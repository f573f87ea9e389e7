import type { FieldSpec, ScalarField, SchemaName } from './fieldTypes';
import type { ProductStock, ProductVirtual } from './records';
import { isModelName, schemaOf } from './schemas';

/** A record as it is kept in a row's JSON: declared fields only, dates as epoch milliseconds. */
export type StoredObject = Record<string, unknown>;

/** A write the database does not accept: a missing required field or a value of the wrong type. */
export class RecordRefusedError extends Error {
  constructor(schema: SchemaName, field: string, reason: string) {
    super(`${schema}.${field}: ${reason}`);
    this.name = 'RecordRefusedError';
  }
}

type FieldPlan = { name: string; spec: FieldSpec };
const plans = new Map<SchemaName, FieldPlan[]>();
/** The fields of a record type as a list, built once. */
function fieldsOf(schema: SchemaName): FieldPlan[] {
  let plan = plans.get(schema);
  if (!plan) {
    plan = Object.entries(schemaOf(schema).fields).map(([name, spec]) => ({ name, spec }));
    plans.set(schema, plan);
  }
  return plan;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

function dateMillis(value: unknown): number | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.getTime();
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const parsed = Date.parse(value);
    return Number.isNaN(parsed) ? undefined : parsed;
  }
  // A cloud timestamp, as documents from the cloud may carry their dates.
  if (isPlainObject(value)) {
    const seconds = [value._seconds, value.seconds].find((part) => typeof part === 'number' && part !== 0);
    return typeof seconds === 'number' ? Math.trunc(seconds) * 1000 : undefined;
  }
  return undefined;
}

function coerceScalar(schema: SchemaName, field: string, spec: ScalarField, value: unknown): unknown {
  if (value === null) {
    if (spec.required) throw new RecordRefusedError(schema, field, 'a required field may not be null');
    return null;
  }
  const wrongType = () => new RecordRefusedError(schema, field, `expected ${spec.type}, got ${typeof value}`);
  switch (spec.type) {
    case 'string':
      if (typeof value !== 'string') throw wrongType();
      return value;
    // Minus zero is stored as 0 in the JSON, so the stored form holds 0 too.
    case 'int':
      if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType();
      return value === 0 ? 0 : value;
    case 'double':
      if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType();
      return value === 0 ? 0 : value;
    case 'bool':
      if (typeof value !== 'boolean') throw wrongType();
      return value;
    case 'date': {
      const millis = dateMillis(value);
      if (millis === undefined) throw wrongType();
      return millis;
    }
  }
}

function defaultOf(schema: SchemaName, field: string, spec: FieldSpec): unknown {
  if (spec.kind === 'list') return [];
  if (spec.kind === 'link') return null;
  if (spec.default !== undefined) {
    const value = typeof spec.default === 'function' ? spec.default() : spec.default;
    return coerceScalar(schema, field, spec, value);
  }
  if (spec.required && !spec.primaryKey) throw new RecordRefusedError(schema, field, 'a required field is missing');
  if (spec.primaryKey) throw new RecordRefusedError(schema, field, 'the primary key is missing');
  return null;
}

// A link to another top-level record (a product's category) keeps the linked record's
// fields as given; the linked record itself is read from its own row.
function prepareReference(schema: SchemaName, value: Record<string, unknown>): StoredObject {
  const out: StoredObject = {};
  for (const { name: field, spec } of fieldsOf(schema)) {
    const given = value[field];
    if (given === undefined) continue;
    if (spec.kind === 'scalar') out[field] = coerceScalar(schema, field, { ...spec, required: false }, given);
    else out[field] = prepareField(schema, field, spec, given);
  }
  if (typeof out.id !== 'string') throw new RecordRefusedError(schema, 'id', 'a linked record needs its id');
  return out;
}

function prepareField(schema: SchemaName, field: string, spec: FieldSpec, value: unknown): unknown {
  if (spec.kind === 'scalar') return coerceScalar(schema, field, spec, value);
  if (spec.kind === 'link') {
    if (value === null) return null;
    if (!isPlainObject(value)) throw new RecordRefusedError(schema, field, `expected a ${spec.to} record`);
    return isModelName(spec.to) ? prepareReference(spec.to, value) : prepareRecord(spec.to, value, null);
  }
  if (value === null) return [];
  if (!Array.isArray(value)) throw new RecordRefusedError(schema, field, `expected a list of ${spec.of}`);
  return value.map((element) => {
    if (!isPlainObject(element)) throw new RecordRefusedError(schema, field, `expected a list of ${spec.of}`);
    return prepareRecord(spec.of, element, null);
  });
}

/**
 * The stored form of a write: the declared fields of the input over the existing record
 * (or over the defaults when there is none); undeclared fields are dropped. Child records
 * given in the input replace the old ones whole.
 */
export function prepareRecord(
  schema: SchemaName,
  input: Record<string, unknown>,
  existing: StoredObject | null,
): StoredObject {
  const out: StoredObject = {};
  for (const { name: field, spec } of fieldsOf(schema)) {
    const value = input[field];
    if (value !== undefined) out[field] = prepareField(schema, field, spec, value);
    else if (existing && existing[field] !== undefined) out[field] = existing[field];
    else out[field] = defaultOf(schema, field, spec);
  }
  return out;
}

// Schemas whose records hold a date somewhere below them need a walk on read.
const holdsDates = new Map<SchemaName, boolean>();
function hasDates(schema: SchemaName): boolean {
  let known = holdsDates.get(schema);
  if (known === undefined) {
    holdsDates.set(schema, false);
    known = Object.values(schemaOf(schema).fields).some((spec) =>
      spec.kind === 'scalar' ? spec.type === 'date' : hasDates(spec.kind === 'link' ? spec.to : spec.of),
    );
    holdsDates.set(schema, known);
  }
  return known;
}

function decodeDates(schema: SchemaName, stored: StoredObject): void {
  for (const { name: field, spec } of fieldsOf(schema)) {
    const value = stored[field];
    if (value === null || value === undefined) continue;
    if (spec.kind === 'scalar') {
      if (spec.type === 'date' && typeof value === 'number') stored[field] = new Date(value);
    } else if (hasDates(spec.kind === 'link' ? spec.to : spec.of)) {
      const child = spec.kind === 'link' ? spec.to : spec.of;
      for (const element of Array.isArray(value) ? value : [value]) decodeDates(child, element as StoredObject);
    }
  }
}

/** Whole numbers stay numbers; anything else is text with three decimals. */
export function virtualCurrentStockOf(product: {
  stockActive?: boolean | null;
  stock?: ProductStock | null;
  virtual?: ProductVirtual | null;
}): number | string | null {
  if (!product.stockActive) return null;
  const sum = (product.stock?.current ?? 0) + (product.virtual?.stockReserved ?? 0);
  const rounded = Math.round(Number((sum * 1000).toPrecision(12))) / 1000;
  return Number.isInteger(rounded) ? rounded : rounded.toFixed(3);
}

/** The record handed to callers: parsed JSON with Date values, a product with its shown stock. */
export function decodeRecord<T>(schema: SchemaName, json: string): T {
  return decodeStored<T>(schema, JSON.parse(json) as StoredObject);
}

/**
 * The same from a stored form that nothing else holds (one just written), turned into the
 * record in place: it equals what parsing its JSON would give, without the parse.
 */
export function decodeStored<T>(schema: SchemaName, stored: StoredObject): T {
  if (hasDates(schema)) decodeDates(schema, stored);
  if (schema === 'Product') {
    // Not enumerable: copies of the record (and the cloud document) do not carry it.
    Object.defineProperty(stored, 'virtualCurrentStock', {
      get: () => virtualCurrentStockOf(stored),
      enumerable: false,
    });
  }
  return stored as T;
}

/** Lower-cased copies of every text of the record, for searches that ignore case. */
export function foldRecord(schema: SchemaName, stored: StoredObject): StoredObject {
  const out: StoredObject = {};
  for (const { name: field, spec } of fieldsOf(schema)) {
    const value = stored[field];
    if (value === null || value === undefined) continue;
    if (spec.kind === 'scalar') {
      if (spec.type === 'string') out[field] = foldText(value as string);
    } else if (spec.kind === 'link') {
      out[field] = foldRecord(spec.to, value as StoredObject);
    } else {
      out[field] = (value as StoredObject[]).map((element) => foldRecord(spec.of, element));
    }
  }
  return out;
}

/** Upper and lower case of a letter compare equal, accented Latin letters included; accents still count. */
export const foldText = (text: string): string => text.toLowerCase();
