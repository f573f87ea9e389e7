// A working stand-in for expo-sqlite's synchronous API, on real SQLite (better-sqlite3),
// so repositories are tested against the same engine they run on in the app.
// Databases live in memory for the test process, keyed by name, so closing and
// reopening one keeps its data the way a file on the device would.
import BetterSqlite3 from 'better-sqlite3';

type BindValue = string | number | bigint | null | boolean | Uint8Array;
type BindParams = BindValue[] | Record<string, BindValue>;
type VariadicParams = (BindValue | BindParams)[];

export type SQLiteRunResult = { lastInsertRowId: number; changes: number };

const databases = new Map<string, BetterSqlite3.Database>();

// Built-ins read once: every lookup of a global is slow in Jest's sandbox, and these run
// on each call, which the benchmark would count against the object layer.
const { isArray } = Array;
const { isBuffer } = Buffer;
const Bytes = Uint8Array;

function toDriverValue(value: BindValue | undefined): string | number | bigint | null | Buffer {
  if (typeof value === 'string' || typeof value === 'number') return value;
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value instanceof Bytes) return Buffer.from(value);
  return value;
}

// Values the driver binds as they are; the given list is only read, never changed.
const isDriverValue = (value: BindValue | undefined) =>
  typeof value === 'string' || typeof value === 'number' || value === null;

// expo-sqlite takes variadic values, one array, or an object keyed with the
// placeholder's prefix ($name, :name, @name); better-sqlite3 wants the bare name.
function normalize(params: VariadicParams): unknown[] {
  const first = params[0];
  if (params.length === 1 && isArray(first))
    return first.every(isDriverValue) ? first : first.map(toDriverValue);
  if (
    params.length === 1 &&
    first !== null &&
    typeof first === 'object' &&
    !(first instanceof Bytes)
  ) {
    const named: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(first as Record<string, BindValue>)) {
      named[key.replace(/^[$:@]/, '')] = toDriverValue(value);
    }
    return [named];
  }
  return (params as BindValue[]).map(toDriverValue);
}

// Each row is a new object of the driver's, so blobs are turned into Uint8Array in place.
function fromDriverRow<T>(row: unknown): T {
  if (row === null || typeof row !== 'object') return row as T;
  const record = row as Record<string, unknown>;
  for (const key in record) {
    const value = record[key];
    if (isBuffer(value)) record[key] = new Bytes(value);
  }
  return row as T;
}

export interface SQLiteExecuteSyncResult<T> extends IterableIterator<T> {
  readonly lastInsertRowId: number;
  readonly changes: number;
  getFirstSync(): T | null;
  getAllSync(): T[];
  resetSync(): void;
}

// A read's rows are read when first asked for: the first row alone when only that is
// wanted (expo-sqlite steps just the first one for it), all of them otherwise. Reading
// them twice without resetSync() fails there, and so it does here.
class ExecuteResult<T> implements SQLiteExecuteSyncResult<T> {
  private position = 0;
  private rows: T[] | null = null;

  constructor(
    private readonly reader: BetterSqlite3.Statement | null,
    private readonly values: unknown[],
    readonly lastInsertRowId: number,
    readonly changes: number
  ) {}

  private unshifted(what: string) {
    if (this.position > 0) {
      throw new Error(
        `The SQLite cursor has been shifted and is unable to retrieve ${what} without being reset.`
      );
    }
  }

  private allRows(): T[] {
    if (this.rows === null) {
      this.rows = this.reader
        ? this.reader.all(...this.values).map((row) => fromDriverRow<T>(row))
        : [];
    }
    return this.rows;
  }

  getFirstSync(): T | null {
    this.unshifted('the first row');
    if (this.rows !== null || this.reader === null) return this.allRows()[0] ?? null;
    const row = this.reader.get(...this.values);
    return row === undefined ? null : fromDriverRow<T>(row);
  }

  getAllSync(): T[] {
    this.unshifted('all rows');
    const rows = this.allRows();
    this.position = rows.length;
    return rows;
  }

  resetSync(): void {
    this.position = 0;
  }

  next(): IteratorResult<T> {
    const rows = this.allRows();
    if (this.position < rows.length) return { value: rows[this.position++], done: false };
    return { value: undefined, done: true };
  }

  [Symbol.iterator]() {
    return this;
  }
}

export class SQLiteStatement {
  private finalized = false;
  private readonly reader: boolean;

  constructor(private readonly statement: BetterSqlite3.Statement) {
    this.reader = statement.reader;
  }

  executeSync<T>(...params: VariadicParams): SQLiteExecuteSyncResult<T> {
    if (this.finalized) throw new Error('The statement has been finalized');
    const values = normalize(params);
    if (this.reader) return new ExecuteResult<T>(this.statement, values, 0, 0);
    const info = this.statement.run(...values);
    return new ExecuteResult<T>(null, [], Number(info.lastInsertRowid), info.changes);
  }

  finalizeSync(): void {
    this.finalized = true;
  }
}

export class SQLiteDatabase {
  private closed = false;

  constructor(
    readonly databaseName: string,
    private readonly db: BetterSqlite3.Database
  ) {}

  private get driver(): BetterSqlite3.Database {
    if (this.closed) throw new Error(`Database "${this.databaseName}" is closed`);
    return this.db;
  }

  execSync(source: string): void {
    this.driver.exec(source);
  }

  prepareSync(source: string): SQLiteStatement {
    return new SQLiteStatement(this.driver.prepare(source));
  }

  runSync(source: string, ...params: VariadicParams): SQLiteRunResult {
    const info = this.driver.prepare(source).run(...normalize(params));
    return { lastInsertRowId: Number(info.lastInsertRowid), changes: info.changes };
  }

  getAllSync<T>(source: string, ...params: VariadicParams): T[] {
    return this.driver
      .prepare(source)
      .all(...normalize(params))
      .map((row) => fromDriverRow<T>(row));
  }

  getFirstSync<T>(source: string, ...params: VariadicParams): T | null {
    const row = this.driver.prepare(source).get(...normalize(params));
    return row === undefined ? null : fromDriverRow<T>(row);
  }

  *getEachSync<T>(source: string, ...params: VariadicParams): IterableIterator<T> {
    for (const row of this.driver.prepare(source).iterate(...normalize(params))) {
      yield fromDriverRow<T>(row);
    }
  }

  // As the real module does: plain BEGIN / COMMIT / ROLLBACK, so a nested call fails
  // (and its ROLLBACK ends the outer transaction) here just as it does on the device.
  withTransactionSync(task: () => void): void {
    try {
      this.execSync('BEGIN');
      task();
      this.execSync('COMMIT');
    } catch (error) {
      this.execSync('ROLLBACK');
      throw error;
    }
  }

  isInTransactionSync(): boolean {
    return this.driver.inTransaction;
  }

  closeSync(): void {
    this.closed = true;
  }

  async closeAsync(): Promise<void> {
    this.closeSync();
  }
}

export function openDatabaseSync(databaseName: string): SQLiteDatabase {
  let db = databases.get(databaseName);
  if (!db) {
    db = new BetterSqlite3(':memory:');
    databases.set(databaseName, db);
  }
  return new SQLiteDatabase(databaseName, db);
}

export async function openDatabaseAsync(databaseName: string): Promise<SQLiteDatabase> {
  return openDatabaseSync(databaseName);
}

export function deleteDatabaseSync(databaseName: string): void {
  databases.get(databaseName)?.close();
  databases.delete(databaseName);
}

export async function deleteDatabaseAsync(databaseName: string): Promise<void> {
  deleteDatabaseSync(databaseName);
}

/** Test helper: forget every database, as a fresh install would. */
export function resetFakeDatabases(): void {
  for (const db of databases.values()) db.close();
  databases.clear();
}

// The web build counts its round trips to the database worker. Here there is no worker: a
// test that needs round trips notes them itself.
let roundTrips: number | null = null;

export function countSyncRoundTrips(): () => number {
  roundTrips ??= 0;
  return () => roundTrips ?? 0;
}

/** Test helper: one round trip, counted once something asked for the count. */
export function noteSyncRoundTrip(): void {
  if (roundTrips !== null) roundTrips++;
}
