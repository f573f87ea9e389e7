import { getVirtualCurrentStock } from './virtualStock';

import type { FieldSpec, ScalarField, SchemaName } from './fieldTypes';
import { isModelName, schemaOf } from './schemas';

// Built-ins read once: in some hosts (Jest's sandbox among them) every lookup of a global
// is slow, and these run for each field of each record written or read.
const { isArray } = Array;
const { isSafeInteger, isFinite: isFiniteNumber, isNaN: isNotANumber } = Number;
const DateValue = Date;
const { parse: parseJSON } = JSON;
const { defineProperty } = Object;
/** The furthest a `Date` reaches on either side of the epoch. */
const DATE_RANGE_MS = 8.64e15;

const inDateRange = (millis: number): number | undefined =>
  isFiniteNumber(millis) && Math.abs(millis) <= DATE_RANGE_MS ? millis : undefined;

/** A record as it is kept in a row's JSON: declared fields only, dates as epoch milliseconds. */
export type StoredObject = Record<string, unknown>;

/** A write the database does not accept: a missing required field or a value of the wrong type. */
export class RecordRefusedError extends Error {
  constructor(schema: SchemaName, field: string, reason: string) {
    super(`${schema}.${field}: ${reason}`);
    this.name = 'RecordRefusedError';
  }
}

/** A field of a record type; `fixed` holds a constant default already in its stored form. */
type FieldPlan = { name: string; spec: FieldSpec; fixed?: { value: unknown } };
const plans = new Map<SchemaName, FieldPlan[]>();
/** The fields of a record type as a list, built once. */
function fieldsOf(schema: SchemaName): FieldPlan[] {
  let plan = plans.get(schema);
  if (!plan) {
    plan = Object.entries(schemaOf(schema).fields).map(([name, spec]) => ({
      name,
      spec,
      fixed: fixedDefault(schema, name, spec),
    }));
    plans.set(schema, plan);
  }
  return plan;
}

// A constant default is the same for every record, so it is converted once; one that
// does not convert is left to fail on each write, as it did before.
function fixedDefault(
  schema: SchemaName,
  field: string,
  spec: FieldSpec
): { value: unknown } | undefined {
  if (spec.kind !== 'scalar' || spec.default === undefined || typeof spec.default === 'function')
    return undefined;
  try {
    return { value: coerceScalar(schema, field, spec, spec.default) };
  } catch {
    return undefined;
  }
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !isArray(value) && !(value instanceof DateValue);

function dateMillis(value: unknown): number | undefined {
  if (typeof value === 'number') return inDateRange(value);
  if (value instanceof DateValue)
    return isNotANumber(value.getTime()) ? undefined : value.getTime();
  if (typeof value === 'string') {
    const parsed = Date.parse(value);
    return isNotANumber(parsed) ? undefined : parsed;
  }
  // A cloud timestamp, as documents from the cloud may carry their dates.
  if (isPlainObject(value)) {
    const seconds = [value._seconds, value.seconds].find(
      (part) => typeof part === 'number' && part !== 0
    );
    return typeof seconds === 'number' ? inDateRange(Math.trunc(seconds) * 1000) : undefined;
  }
  return undefined;
}

const wrongTypeError = (schema: SchemaName, field: string, spec: ScalarField, value: unknown) =>
  new RecordRefusedError(schema, field, `expected ${spec.type}, got ${typeof value}`);

function coerceScalar(
  schema: SchemaName,
  field: string,
  spec: ScalarField,
  value: unknown
): unknown {
  if (value === null) {
    if (spec.required)
      throw new RecordRefusedError(schema, field, 'a required field may not be null');
    return null;
  }
  switch (spec.type) {
    case 'string':
      if (typeof value !== 'string') throw wrongTypeError(schema, field, spec, value);
      return value;
    // Minus zero is stored as 0 in the JSON, so the stored form holds 0 too. Beyond the
    // exact range two numbers compare equal, and `next` would hand out one already used.
    case 'int':
      if (typeof value !== 'number' || !isSafeInteger(value))
        throw wrongTypeError(schema, field, spec, value);
      return value === 0 ? 0 : value;
    case 'double':
      if (typeof value !== 'number' || !isFiniteNumber(value))
        throw wrongTypeError(schema, field, spec, value);
      return value === 0 ? 0 : value;
    case 'bool':
      if (typeof value !== 'boolean') throw wrongTypeError(schema, field, spec, value);
      return value;
    case 'date': {
      const millis = dateMillis(value);
      if (millis === undefined) throw wrongTypeError(schema, field, spec, value);
      return millis;
    }
  }
}

function defaultOf(schema: SchemaName, { name: field, spec, fixed }: FieldPlan): unknown {
  if (fixed) return fixed.value;
  if (spec.kind === 'list') return [];
  if (spec.kind === 'link') return null;
  if (spec.default !== undefined) {
    const value = typeof spec.default === 'function' ? spec.default() : spec.default;
    return coerceScalar(schema, field, spec, value);
  }
  if (spec.required && !spec.primaryKey)
    throw new RecordRefusedError(schema, field, 'a required field is missing');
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
    if (spec.kind === 'scalar')
      out[field] = coerceScalar(schema, field, { ...spec, required: false }, given);
    else out[field] = prepareField(schema, field, spec, given);
  }
  if (typeof out.id !== 'string')
    throw new RecordRefusedError(schema, 'id', 'a linked record needs its id');
  return out;
}

function prepareField(schema: SchemaName, field: string, spec: FieldSpec, value: unknown): unknown {
  if (spec.kind === 'scalar') return coerceScalar(schema, field, spec, value);
  if (spec.kind === 'link') {
    if (value === null) return null;
    if (!isPlainObject(value))
      throw new RecordRefusedError(schema, field, `expected a ${spec.to} record`);
    return isModelName(spec.to)
      ? prepareReference(spec.to, value)
      : prepareRecord(spec.to, value, null);
  }
  if (value === null) return [];
  if (!isArray(value)) throw new RecordRefusedError(schema, field, `expected a list of ${spec.of}`);
  return value.map((element) => {
    if (!isPlainObject(element))
      throw new RecordRefusedError(schema, field, `expected a list of ${spec.of}`);
    return prepareRecord(spec.of, element, null);
  });
}

// Every field of a record type in order: copying it gives each new record its final shape
// at once, so filling the fields in adds no properties. Made by JSON.parse, whose objects
// hold their fields inline, which a copy keeps (an object built key by key does not).
const blanks = new Map<SchemaName, StoredObject>();
function blankOf(schema: SchemaName): StoredObject {
  let blank = blanks.get(schema);
  if (!blank) {
    blank = JSON.parse(
      JSON.stringify(Object.fromEntries(fieldsOf(schema).map(({ name }) => [name, null])))
    ) as StoredObject;
    blanks.set(schema, blank);
  }
  return blank;
}

/**
 * The stored form of a write: the declared fields of the input over the existing record
 * (or over the defaults when there is none); undeclared fields are dropped. Child records
 * given in the input replace the old ones whole.
 */
export function prepareRecord(
  schema: SchemaName,
  input: Record<string, unknown>,
  existing: StoredObject | null
): StoredObject {
  const out: StoredObject = { ...blankOf(schema) };
  const fields = fieldsOf(schema);
  for (let index = 0; index < fields.length; index += 1) {
    const plan = fields[index];
    const field = plan.name;
    const value = input[field];
    if (value !== undefined) out[field] = prepareField(schema, field, plan.spec, value);
    else if (existing !== null && existing[field] !== undefined) out[field] = existing[field];
    else out[field] = defaultOf(schema, plan);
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
      spec.kind === 'scalar'
        ? spec.type === 'date'
        : hasDates(spec.kind === 'link' ? spec.to : spec.of)
    );
    holdsDates.set(schema, known);
  }
  return known;
}

// Per schema, only the fields a read must visit: its dates and the children that hold dates.
type DatePlan = { dates: string[]; children: { field: string; schema: SchemaName }[] };
const datePlans = new Map<SchemaName, DatePlan>();
function datePlanOf(schema: SchemaName): DatePlan {
  let plan = datePlans.get(schema);
  if (!plan) {
    plan = { dates: [], children: [] };
    for (const { name, spec } of fieldsOf(schema)) {
      if (spec.kind === 'scalar') {
        if (spec.type === 'date') plan.dates.push(name);
      } else {
        const child = spec.kind === 'link' ? spec.to : spec.of;
        if (hasDates(child)) plan.children.push({ field: name, schema: child });
      }
    }
    datePlans.set(schema, plan);
  }
  return plan;
}

function decodeDates(schema: SchemaName, stored: StoredObject): void {
  const { dates, children } = datePlanOf(schema);
  for (let index = 0; index < dates.length; index += 1) {
    const value = stored[dates[index]];
    if (typeof value === 'number') stored[dates[index]] = new DateValue(value);
  }
  for (let index = 0; index < children.length; index += 1) {
    const { field, schema: child } = children[index];
    const value = stored[field];
    if (value === null || value === undefined) continue;
    if (isArray(value)) for (const element of value) decodeDates(child, element as StoredObject);
    else decodeDates(child, value as StoredObject);
  }
}

// One getter for every product, so the records keep sharing their hidden class.
const shownStock: PropertyDescriptor = {
  get(this: StoredObject) {
    return getVirtualCurrentStock(this);
  },
  enumerable: false,
};

/** The record handed to callers: parsed JSON with Date values, a product with its shown stock. */
export function decodeRecord<T>(schema: SchemaName, json: string): T {
  return decodeStored<T>(schema, parseJSON(json) as StoredObject);
}

/**
 * The same from a stored form that nothing else holds (one just written), turned into the
 * record in place: it equals what parsing its JSON would give, without the parse.
 */
export function decodeStored<T>(schema: SchemaName, stored: StoredObject): T {
  if (hasDates(schema)) decodeDates(schema, stored);
  // Not enumerable: copies of the record (and the cloud document) do not carry it.
  if (schema === 'Product') defineProperty(stored, 'virtualCurrentStock', shownStock);
  return stored as T;
}

// Per schema, the fields the lower-cased copy holds: its texts and its child records.
type FoldPlan = { field: string; kind: 'text' | 'link' | 'list'; child: SchemaName | null }[];
const foldPlans = new Map<SchemaName, FoldPlan>();
function foldPlanOf(schema: SchemaName): FoldPlan {
  let plan = foldPlans.get(schema);
  if (!plan) {
    plan = [];
    for (const { name: field, spec } of fieldsOf(schema)) {
      if (spec.kind === 'scalar') {
        if (spec.type === 'string') plan.push({ field, kind: 'text', child: null });
      } else plan.push({ field, kind: spec.kind, child: spec.kind === 'link' ? spec.to : spec.of });
    }
    foldPlans.set(schema, plan);
  }
  return plan;
}

/** Lower-cased copies of every text of the record, for searches that ignore case. */
export function foldRecord(schema: SchemaName, stored: StoredObject): StoredObject {
  const out: StoredObject = {};
  const plan = foldPlanOf(schema);
  for (let index = 0; index < plan.length; index += 1) {
    const { field, kind, child } = plan[index];
    const value = stored[field];
    if (value === null || value === undefined) continue;
    if (kind === 'text') out[field] = foldText(value as string);
    else if (kind === 'link') out[field] = foldRecord(child as SchemaName, value as StoredObject);
    else
      out[field] = (value as StoredObject[]).map((element) =>
        foldRecord(child as SchemaName, element)
      );
  }
  return out;
}

/** Upper and lower case of a letter compare equal, accented Latin letters included; accents still count. */
export const foldText = (text: string): string => text.toLowerCase();
