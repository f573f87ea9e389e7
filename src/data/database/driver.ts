import { openDatabaseSync, type SQLiteDatabase, type SQLiteStatement } from 'expo-sqlite';

import { counted, countingCalls } from './callCounts';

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

// The connection lives as long as the app, so its statements are prepared once and kept.
function connectionOf(database: SQLiteDatabase): SqlConnection {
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
  const execute = <T>(source: string, params: readonly SqlValue[]) =>
    statement(source).executeSync<T>(params as SqlValue[]);

  return {
    exec: (source) => database.execSync(source),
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

// What the browser-check build hands out instead: the same connection, counted. A
// transaction's task calls this connection too, so what it asks for counts, and only once.
function countedConnection(name: string): SqlConnection {
  const connection = counted(name, false, () => connectionOf(openDatabaseSync(name)));
  return {
    exec: (source) => counted(name, true, () => connection.exec(source)),
    run: (source, params) => counted(name, true, () => connection.run(source, params)),
    all: <T>(source: string, params?: readonly SqlValue[]) =>
      counted(name, true, () => connection.all<T>(source, params)),
    first: <T>(source: string, params?: readonly SqlValue[]) =>
      counted(name, true, () => connection.first<T>(source, params)),
    transaction: (task) => counted(name, false, () => connection.transaction(task)),
    inTransaction: () => counted(name, false, () => connection.inTransaction()),
  };
}

export function openConnection(name: string): SqlConnection {
  return countingCalls ? countedConnection(name) : connectionOf(openDatabaseSync(name));
}
