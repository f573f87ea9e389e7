/** Called with the path of each part of a stored value that does not fit its shape (never the value). */
export type ReportMisfit = (path: string) => void;

/**
 * The shape of a value read back from storage.
 * `test` tells whether a value is a T; `fit` always gives a T: it keeps what fits and takes
 * `fallback` for the rest (an object keeps its fitting fields and takes the fallback's
 * part for each other one). Both report where the value departs from the shape.
 */
export interface Shape<T> {
  test(value: unknown, at: string, report: ReportMisfit): value is T;
  fit(value: unknown, fallback: T, at: string, report: ReportMisfit): T;
}

/** What a shape lets through. */
export type Of<S> = S extends Shape<infer T> ? T : never;

const ignore: ReportMisfit = () => undefined;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const join = (at: string, key: string | number) => (at === '' ? String(key) : `${at}.${key}`);

type Test<T> = (value: unknown, at: string, report: ReportMisfit) => value is T;

/** A shape that is kept whole or replaced whole. */
function fromTest<T>(test: Test<T>): Shape<T> {
  return {
    test,
    fit: (value, fallback, at, report) => (test(value, at, report) ? value : fallback),
  };
}

function kind<T>(accepts: (value: unknown) => value is T): Shape<T> {
  return fromTest((value, at, report): value is T => {
    if (accepts(value)) return true;
    report(at);
    return false;
  });
}

export const string = kind((value): value is string => typeof value === 'string');
export const number = kind(
  (value): value is number => typeof value === 'number' && Number.isFinite(value)
);
export const boolean = kind((value): value is boolean => typeof value === 'boolean');
/** A field the app keeps without reading its form. */
export const anything = kind((_value): _value is unknown => true);
/** A plain object whose fields are not checked. */
export const record = kind(isRecord);

export function literal<const L extends readonly (string | number)[]>(...values: L) {
  return kind((value): value is L[number] => values.some((allowed) => allowed === value));
}

export function nullable<T>(shape: Shape<T>): Shape<T | null> {
  return fromTest((value, at, report): value is T | null => {
    return value === null || shape.test(value, at, report);
  });
}

export function optional<T>(shape: Shape<T>): Shape<T | undefined> {
  return fromTest((value, at, report): value is T | undefined => {
    return value === undefined || shape.test(value, at, report);
  });
}

/** One of two shapes; a misfit of both is reported at the value itself. */
export function either<A, B>(first: Shape<A>, second: Shape<B>): Shape<A | B> {
  return fromTest((value, at, report): value is A | B => {
    if (first.test(value, at, ignore) || second.test(value, at, ignore)) return true;
    report(at);
    return false;
  });
}

/** A list is kept only when every element fits; the first misfit is reported. */
export function listOf<T>(element: Shape<T>): Shape<T[]> {
  return fromTest((value, at, report): value is T[] => {
    if (!Array.isArray(value)) {
      report(at);
      return false;
    }
    return value.every((item: unknown, index) => element.test(item, join(at, index), report));
  });
}

export function recordOf<T>(member: Shape<T>): Shape<Record<string, T>> {
  return fromTest((value, at, report): value is Record<string, T> => {
    if (!isRecord(value)) {
      report(at);
      return false;
    }
    return Object.entries(value).every(([key, item]) => member.test(item, join(at, key), report));
  });
}

type Fields = Record<string, Shape<unknown>>;

type Flat<T> = { [K in keyof T]: T[K] };

/** The object type of a field list; a field whose shape admits `undefined` is optional. */
export type ObjectOf<F extends Fields> = Flat<
  { [K in keyof F as undefined extends Of<F[K]> ? never : K]: Of<F[K]> } & {
    [K in keyof F as undefined extends Of<F[K]> ? K : never]?: Of<F[K]>;
  }
>;

/**
 * An object with the given fields. Fields it does not declare are kept as they are: a
 * later release may have added them, and a field set with `setCommon` and the like is
 * the app's own. A declared field that is missing takes the fallback's value unreported,
 * as a field added after the state was stored does.
 */
export function object<F extends Fields>(fields: F): Shape<ObjectOf<F>> {
  const entries = Object.entries(fields);
  const test = (value: unknown, at: string, report: ReportMisfit): value is ObjectOf<F> => {
    if (!isRecord(value)) {
      report(at);
      return false;
    }
    let fits = true;
    for (const [name, shape] of entries)
      fits = shape.test(value[name], join(at, name), report) && fits;
    return fits;
  };
  return {
    test,
    fit(value, fallback, at, report) {
      if (!isRecord(value)) {
        report(at);
        return fallback;
      }
      const fitted: Record<string, unknown> = { ...value };
      const base: unknown = fallback;
      for (const [name, shape] of entries) {
        const own = isRecord(base) ? base[name] : undefined;
        const kept =
          value[name] === undefined ? own : shape.fit(value[name], own, join(at, name), report);
        if (kept === undefined) delete fitted[name];
        else fitted[name] = kept;
      }
      // Each field fitted on its own; the whole is then what the test accepts.
      return test(fitted, at, ignore) ? fitted : fallback;
    },
  };
}

/** A value that is kept only as a whole: any misfit inside gives the fallback. */
export function whole<T>(shape: Shape<T>): Shape<T> {
  return {
    test: (value, at, report): value is T => shape.test(value, at, report),
    fit(value, fallback, at, report) {
      const misfits: string[] = [];
      const fitted = shape.fit(value, fallback, at, (path) => misfits.push(path));
      misfits.forEach((path) => report(path));
      return misfits.length === 0 ? fitted : fallback;
    },
  };
}
