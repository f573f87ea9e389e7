import { openDatabaseSync, type SQLiteDatabase, type SQLiteStatement } from 'expo-sqlite';

export type SqlValue = string | number | null;

/** The few synchronous calls the object layer makes on SQLite. */
export interface SqlConnection {
  exec(source: string): void;
  run(source: string, params?: readonly SqlValue[]): { changes: number };
  all<T>(source: string, params?: readonly SqlValue[]): T[];
  first<T>(source: string, params?: readonly SqlValue[]): T | null;
  /**
   * Runs the task in one transaction, or inside the one already open; a throw rolls the
   * whole transaction back and is rethrown.
   */
  transaction(task: () => void): void;
  inTransaction(): boolean;
}

// The browser-check build counts the calls that reach SQLite, by database file, so that a
// measure in the page can tell how many calls a screen made; other builds count nothing.
const countCalls = process.env.EXPO_PUBLIC_ORVO_BROWSER_CHECKS === '1';
const callCounts = new Map<string, number>();

/** Calls made on each database file since the page loaded (browser-check build only). */
export const databaseCallCounts = (): Record<string, number> => Object.fromEntries(callCounts);

// The connection lives as long as the app, so its statements are prepared once and kept.
function connectionOf(database: SQLiteDatabase, name: string): SqlConnection {
  const counted = () => {
    if (countCalls) callCounts.set(name, (callCounts.get(name) ?? 0) + 1);
  };
  const statements = new Map<string, SQLiteStatement>();
  const statement = (source: string) => {
    let prepared = statements.get(source);
    if (!prepared) {
      prepared = database.prepareSync(source);
      statements.set(source, prepared);
    }
    return prepared;
  };
  // The driver only reads the values, so they are handed over without a copy.
  const execute = <T>(source: string, params: readonly SqlValue[]) => {
    counted();
    return statement(source).executeSync<T>(params as SqlValue[]);
  };

  return {
    exec: (source) => {
      counted();
      database.execSync(source);
    },
    run: (source, params = []) => ({ changes: execute(source, params).changes }),
    all: <T>(source: string, params: readonly SqlValue[] = []) =>
      execute<T>(source, params).getAllSync(),
    first: <T>(source: string, params: readonly SqlValue[] = []) =>
      execute<T>(source, params).getFirstSync(),
    // One user action may wrap several repository writes: an inner call joins the open
    // transaction, since SQLite cannot nest BEGIN.
    transaction: (task) =>
      database.isInTransactionSync() ? task() : database.withTransactionSync(task),
    inTransaction: () => database.isInTransactionSync(),
  };
}

export function openConnection(name: string): SqlConnection {
  return connectionOf(openDatabaseSync(name), name);
}
