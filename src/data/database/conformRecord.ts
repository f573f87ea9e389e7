import type { FieldSpec, ScalarField, SchemaName } from './fieldTypes';
import type { StoredObject } from './recordCodec';
import { isModelName, schemaOf } from './schemas';

const zeroOf: Record<ScalarField['type'], unknown> = {
  string: '',
  int: 0,
  double: 0,
  bool: false,
  date: 0,
};

function fresh(spec: FieldSpec): unknown {
  if (spec.kind === 'list') return [];
  if (spec.kind === 'link') return null;
  if (spec.default !== undefined) {
    const value = typeof spec.default === 'function' ? spec.default() : spec.default;
    return value instanceof Date ? value.getTime() : value;
  }
  return spec.required ? zeroOf[spec.type] : null;
}

/**
 * A record stored under an older field list, brought to the current one: fields no longer
 * declared are dropped, new fields get their default, else the zero value of a required
 * field, else none. Values that were there stay as they were.
 */
export function conformRecord(schema: SchemaName, stored: StoredObject): StoredObject {
  const out: StoredObject = {};
  for (const [field, spec] of Object.entries(schemaOf(schema).fields)) {
    const value = stored[field];
    if (value === undefined) out[field] = fresh(spec);
    else if (spec.kind === 'link') {
      const keepAsGiven = value === null || typeof value !== 'object' || isModelName(spec.to);
      out[field] = keepAsGiven ? value : conformRecord(spec.to, value as StoredObject);
    } else if (spec.kind === 'list') {
      out[field] = Array.isArray(value)
        ? value.map((element) => conformRecord(spec.of, element as StoredObject))
        : [];
    } else out[field] = value;
  }
  return out;
}
