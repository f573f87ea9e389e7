/*
 * Checks that opening the app database leaves a complete file alone and repairs an incomplete one.
 * Calls are counted on a spied connection, and repairs are judged by comparing the whole schema
 * with that of a new file.
 */
import { openConnection, type SqlConnection } from './driver';
import { openLocalDatabase, prepareLocalDatabase } from './openLocalDatabase';

let fileNumber = 0;
const newFileName = () => `open-local-${(fileNumber += 1)}.db`;

/**
 * Sorted by type and name, so the order in which things were created does not matter, while a
 * differing definition still shows.
 */
const schemaOf = (connection: SqlConnection) =>
  connection.all<{ type: string; name: string; sql: string | null }>(
    'SELECT type, name, sql FROM sqlite_master ORDER BY type, name'
  );

describe('opening the app database', () => {
  it('asks a current file only its version and what it holds, and keeps its rows', () => {
    const name = newFileName();
    openLocalDatabase(name).run(
      'INSERT INTO "UnsentRecord" (model, id, aid, isUpdate) VALUES (?, ?, ?, ?)',
      ['Sale', 's1', 'a1', 0]
    );
    // openConnection alone prepares nothing, so the spies are in place before the first query.
    const connection = openConnection(name);
    const kinds = ['exec', 'run', 'all', 'first', 'transaction'] as const;
    const spies = kinds.map((kind) => jest.spyOn(connection, kind));
    prepareLocalDatabase(connection);
    // Same order as the kinds: one all for the schema entries, one first for the version.
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 1, 1, 0]);
    expect(connection.all('SELECT id FROM "UnsentRecord"')).toEqual([{ id: 's1' }]);
  });

  it.each([
    ['an index of the grid', 'DROP INDEX "Product_code"'],
    ["a search index's table", 'DROP TABLE "Product_name_fold_trigrams"'],
    ["a search index's trigger", 'DROP TRIGGER "Product_code_fold_trigrams_update"'],
    ["a count's trigger", 'DROP TRIGGER "ActiveCount_Customer_insert"'],
    ['the counts', 'DROP TABLE "ActiveCount"'],
    ['the unsent records', 'DROP TABLE "UnsentRecord"'],
    ['nothing, but a retired index stays', 'CREATE INDEX "Product_name" ON "Product" ("name")'],
  ])('gets back what a new file holds when it lost %s', (_what, change) => {
    const fresh = schemaOf(openLocalDatabase(newFileName()));
    const name = newFileName();
    // The version stays current after the change, so the repair cannot come from a migration.
    openLocalDatabase(name).exec(change);
    expect(schemaOf(openLocalDatabase(name))).toEqual(fresh);
  });
});
