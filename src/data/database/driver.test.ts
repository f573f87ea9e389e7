/*
 * Pins down what the driver rests on and what it adds. The first two groups talk to the SQLite
 * module directly and fix how it treats nested transactions, result rows, bound values and writes.
 * The third runs openConnection and shows that its nested transactions join instead of failing.
 * The last loads the driver afresh under a chosen environment variable and checks the calls and
 * round trips put down to each file. Tests that write to a table create it anew, so none depends
 * on rows left by another.
 */
import { openDatabaseSync } from 'expo-sqlite';

import { openConnection } from './driver';

/**
 * Asks the SQLite module rather than the driver, so the result does not rest on the code under
 * test.
 */
const count = (name: string) =>
  openDatabaseSync(name).getFirstSync<{ n: number }>('SELECT count(*) AS n FROM t')?.n;

/**
 * The drop is needed because a name can be used again: both cases of the rollback test open
 * rollback.db.
 */
function freshConnection(name: string) {
  const connection = openConnection(name);
  connection.exec('DROP TABLE IF EXISTS t; CREATE TABLE t (v INTEGER)');
  return connection;
}

describe('the SQLite module as the device runs it', () => {
  it('refuses a transaction opened inside another, and the outer one is rolled back', () => {
    const database = openDatabaseSync('nesting.db');
    database.execSync('DROP TABLE IF EXISTS t; CREATE TABLE t (v INTEGER)');
    // SQLite has no BEGIN inside an open transaction, so the inner call throws. The error passes
    // through the outer callback, which takes the first insert back too: the count is 0, not 1.
    expect(() =>
      database.withTransactionSync(() => {
        database.runSync('INSERT INTO t VALUES (1)');
        database.withTransactionSync(() => database.runSync('INSERT INTO t VALUES (2)'));
      })
    ).toThrow();
    expect(count('nesting.db')).toBe(0);
    expect(database.isInTransactionSync()).toBe(false);
  });
});

describe('the rows of a statement run, as expo-sqlite hands them', () => {
  const prepared = (source: string) => {
    const database = openDatabaseSync('rows.db');
    database.execSync(
      'DROP TABLE IF EXISTS t; CREATE TABLE t (v INTEGER, w TEXT); ' +
        "INSERT INTO t VALUES (1, 'a'), (2, 'b'), (3, 'c')"
    );
    return database.prepareSync(source);
  };

  it('gives the first row alone, the same as the first of all rows, and null when none', () => {
    const statement = prepared('SELECT v, w FROM t WHERE v >= ? ORDER BY v');
    expect(statement.executeSync([2]).getFirstSync()).toEqual({ v: 2, w: 'b' });
    // The same statement is executed again with new values, and each execution starts its rows
    // from the beginning.
    expect(statement.executeSync([2]).getAllSync()).toEqual([
      { v: 2, w: 'b' },
      { v: 3, w: 'c' },
    ]);
    expect(statement.executeSync([9]).getFirstSync()).toBeNull();
  });

  it('refuses to read rows twice until reset, and steps through them one by one', () => {
    const statement = prepared('SELECT v FROM t ORDER BY v');
    const result = statement.executeSync<{ v: number }>();
    expect(result.getAllSync()).toHaveLength(3);
    // Reading all rows has moved the cursor to the end, so asking for the first one throws rather
    // than giving a wrong row. resetSync rewinds it.
    expect(() => result.getFirstSync()).toThrow(/shifted/);
    result.resetSync();
    expect([...result].map((row) => row.v)).toEqual([1, 2, 3]);
  });

  it('binds flags as 1 and 0 and leaves the given values as they were', () => {
    // (v = 1) yields 1 or 0 in SQLite, so a flag bound as 1 matches just the row with v 1, and no
    // w equals 'z': the count is 1. The array is checked afterwards because converting the flag in
    // place would alter the caller's values.
    const statement = prepared('SELECT count(*) AS n FROM t WHERE (v = 1) = ? AND w <> ?');
    const values = [true, 'z'];
    expect(statement.executeSync<{ n: number }>(values).getFirstSync()?.n).toBe(1);
    expect(values).toEqual([true, 'z']);
  });

  it('tells what a write changed', () => {
    const statement = prepared('UPDATE t SET w = ? WHERE v > ?');
    // v > 1 matches the rows 2 and 3, hence two changes. An UPDATE without RETURNING has no rows
    // to read, so the first one is null.
    const result = statement.executeSync(['x', 1]);
    expect(result.changes).toBe(2);
    expect(result.getFirstSync()).toBeNull();
  });
});

describe('driver transactions', () => {
  it('joins an open transaction, so two writes commit together', () => {
    const connection = freshConnection('join.db');
    // The module alone refuses this nesting, as the first test shows. Through the driver the inner
    // call becomes part of the outer transaction.
    connection.transaction(() => {
      connection.run('INSERT INTO t VALUES (1)');
      connection.transaction(() => connection.run('INSERT INTO t VALUES (2)'));
    });
    expect(count('join.db')).toBe(2);
    expect(connection.inTransaction()).toBe(false);
  });

  // The second case is the telling one: the inner part has already returned when the outer one
  // throws, so its insert would survive if the inner part had committed by itself.
  it.each([
    ['the inner part', true],
    ['the outer part after the inner one', false],
  ])('a throw in %s rolls back every write of the transaction', (_where, inner) => {
    const connection = freshConnection('rollback.db');
    expect(() =>
      connection.transaction(() => {
        connection.run('INSERT INTO t VALUES (1)');
        connection.transaction(() => {
          connection.run('INSERT INTO t VALUES (2)');
          if (inner) throw new Error('refused');
        });
        throw new Error('refused');
      })
    ).toThrow('refused');
    expect(count('rollback.db')).toBe(0);
    expect(connection.inTransaction()).toBe(false);
  });
});

describe('the counts of the browser-check build', () => {
  type Driver = typeof import('./driver');
  type Counts = typeof import('./callCounts');
  type FakeSqlite = typeof import('@test/fakes/expoSqlite');
  type Build = { driver: Driver; counts: Counts; sqlite: FakeSqlite };

  /** The driver as that build (or another) loads it, with the modules it loaded. */
  const builtWith = (checks: string | undefined): Build => {
    // callCounts reads the variable once, as it loads, so it must be set before the modules are
    // required and put back afterwards for other tests.
    const before = process.env.EXPO_PUBLIC_ORVO_BROWSER_CHECKS;
    // Assigning undefined to an entry of process.env would store the text "undefined", so the
    // variable is deleted instead.
    if (checks === undefined) delete process.env.EXPO_PUBLIC_ORVO_BROWSER_CHECKS;
    else process.env.EXPO_PUBLIC_ORVO_BROWSER_CHECKS = checks;
    let loaded: Build | null = null;
    // A registry of its own makes the modules load again under the variable just set. All three
    // are required inside it so that the driver, the counts and the SQLite module belong together,
    // and the spies set later reach the driver's calls.
    jest.isolateModules(() => {
      loaded = {
        driver: jest.requireActual<Driver>('./driver'),
        counts: jest.requireActual<Counts>('./callCounts'),
        sqlite: jest.requireActual<FakeSqlite>('expo-sqlite'),
      };
    });
    if (before === undefined) delete process.env.EXPO_PUBLIC_ORVO_BROWSER_CHECKS;
    else process.env.EXPO_PUBLIC_ORVO_BROWSER_CHECKS = before;
    if (!loaded) throw new Error('the driver did not load');
    return loaded;
  };

  // Here each call the SQLite module answers stands for one round trip to the web build's
  // worker: opening a file, exec (BEGIN and COMMIT too), prepare, a run, the transaction check.
  function oneRoundTripPerCall({ sqlite }: Build) {
    // A regular function rather than an arrow, because the prototype methods need the database or
    // statement they are called on as this.
    const tripped = <A extends unknown[], R>(real: (...args: A) => R) =>
      function (this: unknown, ...args: A): R {
        // Noted before the real call, so a call that throws counts as a round trip too.
        sqlite.noteSyncRoundTrip();
        return real.apply(this, args);
      };
    const database = sqlite.SQLiteDatabase.prototype;
    const statement = sqlite.SQLiteStatement.prototype;
    const { openDatabaseSync } = sqlite;
    // The originals are taken before the spies replace them; otherwise a wrapper would end up
    // calling itself.
    const { execSync, prepareSync, isInTransactionSync } = database;
    const { executeSync } = statement;
    jest.spyOn(sqlite, 'openDatabaseSync').mockImplementation(tripped(openDatabaseSync));
    jest.spyOn(database, 'execSync').mockImplementation(tripped(execSync));
    jest.spyOn(database, 'prepareSync').mockImplementation(tripped(prepareSync));
    jest.spyOn(database, 'isInTransactionSync').mockImplementation(tripped(isInTransactionSync));
    jest.spyOn(statement, 'executeSync').mockImplementation(tripped(executeSync));
  }

  it('counts the calls and the round trips of each file, each once', () => {
    const build = builtWith('1');
    oneRoundTripPerCall(build);
    const shop = build.driver.openConnection('counted-a.db'); // 1 round trip
    shop.exec('DROP TABLE IF EXISTS t; CREATE TABLE t (v INTEGER)'); // 1
    shop.run('INSERT INTO t VALUES (?)', [1]); // prepared and run: 2
    // One round trip less than the line above: the same SQL text uses the statement already
    // prepared.
    shop.run('INSERT INTO t VALUES (?)', [2]); // 1
    // Preparing fails, so nothing is executed, yet the call and its one round trip still count.
    expect(() => shop.all('SELECT v FROM missing')).toThrow(/no such table/); // 1
    const session = build.driver.openConnection('counted-b.db'); // 1
    // the check, BEGIN and COMMIT: 3, and the calls inside count for their own files
    shop.transaction(() => {
      shop.run('INSERT INTO t VALUES (?)', [3]); // 1
      session.first('SELECT 1 AS n'); // 2
    });
    shop.inTransaction(); // 1
    // For the first file the round trips are 1 + 1 + 2 + 1 + 1 + 3 + 1 + 1 = 11. Its five calls
    // are exec, three runs and all; opening, the transaction and the transaction check are not
    // calls. The second file has 1 + 2 = 3, although its query ran inside the first file's
    // transaction.
    expect(build.counts.databaseCallCounts()).toEqual({
      'counted-a.db': { calls: 5, roundTrips: 11 },
      'counted-b.db': { calls: 1, roundTrips: 3 },
    });
  });

  it('counts nothing in any other build', () => {
    const build = builtWith(undefined);
    oneRoundTripPerCall(build);
    build.driver.openConnection('uncounted.db').first('SELECT 1 AS n');
    // counted() would leave an entry for the file even with no round trips, so an empty object
    // shows that the driver never went through it.
    expect(build.counts.databaseCallCounts()).toEqual({});
  });
});
