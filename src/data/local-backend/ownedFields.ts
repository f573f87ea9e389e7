import { isEqual } from '@/core/utils/compare';

import { holdsRight, type Caller, type Right } from './accessRules';
import type { WrittenDocument } from './documentServer';
import type { Fields } from './query';
import { backendMetadata, fieldsOf, isFields } from './gateway/backendDocuments';
import { badRequest, refusingTheWrite } from './gateway/gatewayErrors';
import { stockLevel } from './gateway/ledgerAmounts';

/** A field of an account's records that a member's document write does not simply set. */
export type OwnedField = {
  model: string;
  field: string;
  /** The ledger that moves it: no member's write changes a stored value of it. */
  ledger?: string;
  /** The right a member needs to set it; for a ledger's field, in the record's creation only. */
  right?: Right;
  /** What a new record holds when its writer may not set the field (absent: nothing). */
  startsAt?: boolean | number;
  /** How a creation by a writer with the right sets it (as written when not given). */
  firstEntry?: (value: unknown, record: Fields) => unknown;
};

/** A new product's stock, as the stock tab of its creation typed it: its first entry. */
function firstStockEntry(value: unknown, product: Fields): unknown {
  if (value === null || value === undefined) return value;
  if (!isFields(value)) throw badRequest('The stock of a product must be its levels');
  const byPiece = product.isFractioned !== true;
  const current = stockLevel(value.current ?? 0, 'The first stock level', byPiece);
  const minimum = stockLevel(value.minimum ?? 0, 'The minimum stock');
  return { initial: current, current, minimum };
}

/**
 * The one table of the fields the data service owns and of the fields that need a right,
 * read with the access rules: every document write of a member passes it.
 */
export const OWNED_FIELDS: readonly OwnedField[] = [
  { model: 'Customer', field: 'accountBalance', ledger: 'customer accounts', startsAt: 0 },
  {
    model: 'Product',
    field: 'stock',
    ledger: 'stock',
    right: 'allowStockManager',
    firstEntry: firstStockEntry,
  },
  {
    model: 'Product',
    field: 'stockActive',
    ledger: 'stock',
    right: 'allowStockManager',
    startsAt: false,
    firstEntry: (value) => value === true,
  },
  { model: 'Customer', field: 'allowPayLater', right: 'allowCustomerInDebt', startsAt: false },
];

const ACCOUNT_DOCUMENTS = /^account\/[^/]+\/documents$/;
const modelOf = (document: Fields | undefined): unknown => fieldsOf(document?.metadata).model;
const has = (record: Fields, field: string) => Object.prototype.hasOwnProperty.call(record, field);

/** The value the record keeps for the field, or `absent` when it holds none. */
type Kept = { value: unknown } | 'absent';

function keptValue(
  rule: OwnedField,
  written: Fields,
  stored: Fields | undefined,
  mayWrite: boolean
): Kept {
  const given: Kept = has(written, rule.field) ? { value: written[rule.field] } : 'absent';
  if (stored) {
    if (rule.ledger === undefined && mayWrite) return given;
    return has(stored, rule.field) ? { value: stored[rule.field] } : 'absent';
  }
  if (given === 'absent') return given;
  if (mayWrite)
    return { value: rule.firstEntry ? rule.firstEntry(given.value, written) : given.value };
  return rule.startsAt === undefined ? 'absent' : { value: rule.startsAt };
}

/**
 * What a member's write stores of an account document: what it leaves, except the fields of
 * the table (of the written model and of the one stored before), which keep the stored values
 * unless the writer may set them; a new record's start as the table says. When that differs
 * from the write, the document goes back as the back end's, so the writer's device takes it too.
 */
export function keepOwnedFields(caller: Caller, written: WrittenDocument): Fields {
  if (!ACCOUNT_DOCUMENTS.test(written.collection)) return written.data;
  const models = new Set([
    modelOf(written.data),
    ...(written.previous ? [modelOf(written.previous)] : []),
  ]);
  const rules = OWNED_FIELDS.filter((rule) => models.has(rule.model));
  if (rules.length === 0) return written.data;
  const given = fieldsOf(written.data.data);
  const stored = written.previous && fieldsOf(written.previous.data);
  const record: Fields = { ...given };
  refusingTheWrite(() => {
    for (const rule of rules) {
      const mayWrite = rule.right !== undefined && holdsRight(caller, rule.right);
      const kept = keptValue(rule, given, stored, mayWrite);
      if (kept === 'absent') delete record[rule.field];
      else record[rule.field] = kept.value;
    }
  });
  if (isEqual(record, given)) return written.data;
  return {
    ...written.data,
    metadata: backendMetadata(written.data.metadata, written.time),
    data: record,
  };
}
