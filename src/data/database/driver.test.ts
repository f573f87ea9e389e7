import { openDatabaseSync } from 'expo-sqlite';

import { openConnection } from './driver';

const count = (name: string) =>
  openDatabaseSync(name).getFirstSync<{ n: number }>('SELECT count(*) AS n FROM t')?.n;

function freshConnection(name: string) {
  const connection = openConnection(name);
  connection.exec('DROP TABLE IF EXISTS t; CREATE TABLE t (v INTEGER)');
  return connection;
}

describe('the SQLite module as the device runs it', () => {
  it('refuses a transaction opened inside another, and the outer one is rolled back', () => {
    const database = openDatabaseSync('nesting.db');
    database.execSync('DROP TABLE IF EXISTS t; CREATE TABLE t (v INTEGER)');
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

describe('driver transactions', () => {
  it('joins an open transaction, so two writes commit together', () => {
    const connection = freshConnection('join.db');
    connection.transaction(() => {
      connection.run('INSERT INTO t VALUES (1)');
      connection.transaction(() => connection.run('INSERT INTO t VALUES (2)'));
    });
    expect(count('join.db')).toBe(2);
    expect(connection.inTransaction()).toBe(false);
  });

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
