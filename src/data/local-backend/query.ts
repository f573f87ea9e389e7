import { isTimestampValue } from './timestamp';

export type Fields = Record<string, unknown>;

export const DOCUMENT_ID_FIELD = '__name__';

export type Condition = { field: string; op: string; value: unknown };
export type Order = { field: string; direction: 'asc' | 'desc' };
export type QuerySpec = {
  where: Condition[];
  orderBy: Order[];
  startAt?: { values: unknown[]; inclusive: boolean };
  limit?: number;
};

export type Row = { id: string; data: Fields };

export function readPath(data: Fields, path: string): unknown {
  let value: unknown = data;
  for (const key of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Fields)[key];
  }
  return value;
}

const fieldOf = (row: Row, field: string): unknown =>
  field === DOCUMENT_ID_FIELD ? row.id : readPath(row.data, field);

// Dates and timestamps compare as instants, like the real store, which turns a Date into a
// timestamp; as whole seconds and nanoseconds, since their sum is beyond a double's exact range.
function instant(value: unknown): [number, number] | null {
  if (value instanceof Date) {
    const ms = value.getTime();
    const seconds = Math.floor(ms / 1000);
    return [seconds, (ms - seconds * 1000) * 1e6];
  }
  if (isTimestampValue(value)) return [value.seconds, value.nanoseconds];
  return null;
}

function compareInstants(
  a: unknown,
  timeA: [number, number] | null,
  b: unknown,
  timeB: [number, number] | null
): number {
  if (timeA && timeB) return Math.sign(timeA[0] - timeB[0] || timeA[1] - timeB[1]);
  const x = a;
  const y = b;
  if (x === y) return 0;
  if (typeof x === 'number' && typeof y === 'number') return x < y ? -1 : 1;
  if (typeof x === 'string' && typeof y === 'string') return x < y ? -1 : 1;
  if (typeof x === 'boolean' && typeof y === 'boolean') return x === y ? 0 : x ? 1 : -1;
  return String(x) < String(y) ? -1 : 1;
}

export function compareValues(a: unknown, b: unknown): number {
  return compareInstants(a, instant(a), b, instant(b));
}

function holds(row: Row, condition: Condition): boolean {
  const value = fieldOf(row, condition.field);
  if (value === undefined) return false;
  const order = compareValues(value, condition.value);
  switch (condition.op) {
    case '==':
      return order === 0;
    case '!=':
      return order !== 0;
    case '<':
      return order < 0;
    case '<=':
      return order <= 0;
    case '>':
      return order > 0;
    case '>=':
      return order >= 0;
    default:
      throw new Error(`Operator ${condition.op} is not supported by the document store`);
  }
}

/** The real store's order: the explicit orders (or the inequality field), then the document id. */
function effectiveOrder(spec: QuerySpec): Order[] {
  const orders = [...spec.orderBy];
  if (orders.length === 0) {
    const inequality = spec.where.find((condition) => condition.op !== '==');
    if (inequality) orders.push({ field: inequality.field, direction: 'asc' });
  }
  if (!orders.some((order) => order.field === DOCUMENT_ID_FIELD)) {
    orders.push({
      field: DOCUMENT_ID_FIELD,
      direction: orders[orders.length - 1]?.direction ?? 'asc',
    });
  }
  return orders;
}

// A row with its ordered values read once: sorting a large collection then compares
// ready values instead of walking paths and testing for timestamps at every comparison.
type Keyed<R> = { row: R; values: unknown[]; instants: ([number, number] | null)[] };

export function runQuery<R extends Row>(rows: R[], spec: QuerySpec): R[] {
  const orders = effectiveOrder(spec);
  const start = spec.startAt;
  // The cursor judges each row by its own values, so it can drop rows before the sort.
  const afterCursor = (row: Row) => {
    if (!start) return true;
    for (let index = 0; index < start.values.length; index += 1) {
      const order = orders[index];
      let difference = compareValues(fieldOf(row, order.field), start.values[index]);
      if (order.direction === 'desc') difference = -difference;
      if (difference !== 0) return difference > 0;
    }
    return start.inclusive;
  };
  const keyed = rows
    .filter((row) => spec.where.every((condition) => holds(row, condition)))
    // a document lacking an ordered field is left out of the query, as in the real store
    .filter((row) => spec.orderBy.every((order) => fieldOf(row, order.field) !== undefined))
    .filter(afterCursor)
    .map((row): Keyed<R> => {
      const values = orders.map((order) => fieldOf(row, order.field));
      return { row, values, instants: values.map(instant) };
    });
  const compare = (a: Keyed<R>, b: Keyed<R>) => {
    for (let index = 0; index < orders.length; index += 1) {
      const difference = compareInstants(
        a.values[index],
        a.instants[index],
        b.values[index],
        b.instants[index]
      );
      if (difference !== 0) return orders[index].direction === 'desc' ? -difference : difference;
    }
    return 0;
  };
  const ordered =
    spec.limit === undefined ? keyed.sort(compare) : firstInOrder(keyed, spec.limit, compare);
  return ordered.map((entry) => entry.row);
}

/**
 * The first `count` items as a stable sort would order them, without sorting the rest: a
 * page of a large collection keeps a short sorted buffer instead.
 */
function firstInOrder<T>(items: T[], count: number, compare: (a: T, b: T) => number): T[] {
  const kept: T[] = [];
  if (count <= 0) return kept;
  for (const item of items) {
    if (kept.length === count && compare(item, kept[count - 1]) >= 0) continue;
    // After any equal item, as the stable sort keeps them.
    let low = 0;
    let high = kept.length;
    while (low < high) {
      const middle = (low + high) >> 1;
      if (compare(kept[middle], item) <= 0) low = middle + 1;
      else high = middle;
    }
    kept.splice(low, 0, item);
    if (kept.length > count) kept.pop();
  }
  return kept;
}
