/*
 * Checks that a contains search served by the trigram index returns the same products, order and
 * count as a plain scan, and that the index tables hold what the product rows imply. The search
 * tests run each term both ways against one small fixture, then check which way was chosen. The
 * in-step tests recompute the runs in JavaScript after each kind of write and compare them with
 * those the SQLite triggers stored. The last tests open files that lack the index, or hold an
 * outdated one, and apply the same comparison to what opening produces.
 */
import { openDatabaseSync } from 'expo-sqlite';

import {
  ACCOUNT,
  buildProduct,
  clearLocalDatabase,
  queryPlan,
  recordReads,
  signIn,
} from '@test/database';

import {
  create,
  deleteAll,
  fetchByNameAndCode,
  insertMany,
  remove,
  update,
  updateMany,
  updateManyVirtualData,
} from '@/data/repositories';

import type { SqlConnection, SqlValue } from './driver';
import { localDatabase } from './localDatabase';
import { openLocalDatabase } from './openLocalDatabase';
import { compileFilters, sortExpression, type QueryFilter } from './query';
import { countRecords, findRecords } from './recordStore';

const nameOrCode = (term: string): QueryFilter => ({
  or: [
    { field: 'name', op: 'containsi', value: term },
    { field: 'code', op: 'containsi', value: term },
  ],
});
/**
 * The reference scan has to apply these itself. Without them it would count the other account's
 * "Café de outra conta" and disagree with the repository's search.
 */
const accountFilters: QueryFilter[] = [
  { field: 'active', op: 'eq', value: true },
  { field: 'aid', op: 'eq', value: ACCOUNT.aid },
];
const gridOrder = [
  { expression: sortExpression('Product', 'pin'), isDesc: true },
  { expression: sortExpression('Product', 'name'), isDesc: false },
];

// The search as it ran before the index: every row of the account read and tested.
function scanned(term: string, limit: number) {
  // No connection is passed here, unlike in `narrowed`. Counting the rows of a run takes a
  // connection, so this stays the plain reading that the index is measured against.
  const where = compileFilters('Product', [nameOrCode(term), ...accountFilters]);
  return {
    items: findRecords(localDatabase, 'Product', { where, orderBy: gridOrder, limit }),
    listSize: countRecords(localDatabase, 'Product', where),
  };
}

/**
 * Tells which way a term is read, which the results alone cannot show because both ways should
 * give the same products.
 */
const narrowed = (term: string) =>
  !!compileFilters('Product', [nameOrCode(term), ...accountFilters], localDatabase).rowsFirst;

const ids = (records: readonly { id: string }[]) => records.map((record) => record.id);

/**
 * Leaves eleven products that the default account can find, the count expected for an empty term.
 * Two more exist only to be left out: one written under another account, so the sign-in before it
 * and the one after it must keep their order, and one created and then removed.
 */
async function writeShop() {
  signIn({ aid: 'otherAccount99' });
  await create('Product', buildProduct({ name: 'Café de outra conta', code: 'CAF-9' }));
  signIn();
  await insertMany('Product', [
    buildProduct({ name: 'Café Especial', code: '7891000' }),
    buildProduct({ name: 'CAFÉ com leite', code: null, pin: true }),
    buildProduct({ name: 'Cafe sem acento', code: 'cafe-1' }),
    buildProduct({ name: 'Pão de Queijo', code: 'PQ-01' }),
    buildProduct({ name: '100% Suco', code: 'a_b' }),
    buildProduct({ name: "Biscoito d'água", code: '"quoted"' }),
    buildProduct({ name: 'İstanbul Kebap', code: 'ist' }),
    buildProduct({ name: 'Chá 🍵 verde', code: '🍵-2', pin: true }),
    buildProduct({ name: 'Tab\tseparado', code: 'x\u0000café' }),
    buildProduct({ name: 'Café', code: '7' }),
    buildProduct({ name: 'Bolo de chocolate com morango e creme de leite', code: 'BL-1' }),
  ]);
  const gone = await create('Product', buildProduct({ name: 'Café removido', code: 'RM-1' }));
  await remove('Product', gone.id);
}

beforeEach(async () => {
  clearLocalDatabase();
  await writeShop();
});

describe('the grid search through the trigram index', () => {
  // Each row gives a label, the term, the number of products and whether the index serves it. The
  // limit is three UTF-8 bytes, not three characters: "é" is two bytes and has no run, "fé" is
  // three and has one, and the emoji alone is four and has two. A term found nowhere, such as
  // "zzz", still counts as narrowed, since a run with zero rows is below the bound. The long term
  // has 38 bytes and so 36 runs, more than the 32 that are probed.
  it.each<[string, string, number, boolean]>([
    ['a word with an accent, in any case', 'CAFÉ', 4, true],
    ['three letters', 'caf', 5, true],
    ['two letters, under any run', 'ca', 5, false],
    ['one letter', 'c', 9, false],
    ['nothing', '', 11, false],
    ['an accented letter alone is two bytes', 'é', 4, false],
    ['a letter and an accented one are three bytes', 'fé', 4, true],
    ['across a space', 'afé c', 1, true],
    ['the unaccented spelling keeps apart', 'cafe', 1, true],
    ['a percent sign, taken literally', '100%', 1, true],
    ['a percent sign alone', '%', 1, false],
    ['an underscore, taken literally', 'a_b', 1, true],
    ['an underscore alone', '_', 1, false],
    ['an apostrophe', "d'água", 1, true],
    ['double quotes', '"quoted"', 1, true],
    ['a code', '7891000', 1, true],
    ['part of a code, in another case', 'pq-0', 1, true],
    ['an emoji', '🍵', 1, true],
    ['text around an emoji', 'á 🍵 v', 1, true],
    ['a letter that lower-casing lengthens', 'İst', 1, true],
    ['a tab', 'b\tse', 1, true],
    ['a NUL character inside a code', 'x\u0000caf', 1, true],
    ['a removed product only', 'removido', 0, true],
    ['another account only', 'outra', 0, true],
    ['nothing that matches', 'zzz', 0, true],
    ['a term longer than the runs looked at', 'chocolate com morango e creme de leite', 1, true],
  ])(
    '%s (%j): the %i products the scan finds, in its order',
    async (_case, term, count, isNarrowed) => {
      const page = await fetchByNameAndCode('Product', term, undefined, { length: 0, limit: 30 });
      const reference = scanned(term, 30);
      expect(ids(page.items)).toEqual(ids(reference.items));
      expect(page.listSize).toBe(reference.listSize);
      // The literal count guards against the search and the scan being wrong in the same way.
      expect(page.listSize).toBe(count);
      expect(ids(await fetchByNameAndCode('Product', term))).toEqual(
        ids(scanned(term, 5000).items)
      );
      // Without this, a search that never used the index would still pass the comparisons above.
      expect(narrowed(term)).toBe(isNarrowed);
    }
  );

  it('finds the products the fixture holds for a term, pinned first', async () => {
    const names = (await fetchByNameAndCode('Product', 'café')).map((product) => product.name);
    expect(names).toEqual(['CAFÉ com leite', 'Café', 'Café Especial', 'Tab\tseparado']);
  });

  it('reads the common runs the plain way, and a rare run among them through the index', async () => {
    // With the fixture's own "Bolo de chocolate", 1001 names hold "bol" and "olo", so both counts
    // stop at the bound of 1000 and "bolo" is read the plain way. "bolo 7" adds the run "o 7",
    // held by the names with 7, 70 to 79 and 700 to 799: 111 rows, few enough to narrow.
    await insertMany(
      'Product',
      Array.from({ length: 1000 }, (_, index) => buildProduct({ name: `Bolo ${index}` }))
    );
    expect(narrowed('bolo')).toBe(false);
    expect(narrowed('bolo 7')).toBe(true);
    for (const term of ['bolo', 'bolo 7', 'lo 99']) {
      const page = await fetchByNameAndCode('Product', term, undefined, { length: 0, limit: 30 });
      const reference = scanned(term, 30);
      expect(ids(page.items)).toEqual(ids(reference.items));
      expect(page.listSize).toBe(reference.listSize);
    }
  });

  it('walks the candidate rows by rowid instead of the account index', async () => {
    const statements = recordReads();
    // A full page, so that its count is read too.
    await fetchByNameAndCode('Product', 'especial', undefined, { length: 0, limit: 1 });
    jest.restoreAllMocks();
    const reads = statements.filter(([source]) => /FROM "Product" AS t/.test(source));
    // One read is the page and the other its count; both must start from the candidate rows.
    expect(reads).toHaveLength(2);
    for (const [source, params] of reads) {
      const plan = queryPlan(source, params);
      // The table's `id` is a text key, so INTEGER PRIMARY KEY in the plan means a look-up by
      // rowid, the value the index stores as `row`.
      expect(plan).toContainEqual(expect.stringMatching(/^SEARCH t USING INTEGER PRIMARY KEY/));
      expect(plan).not.toContainEqual(
        expect.stringMatching(/^(SCAN|SEARCH) t USING (COVERING )?INDEX/)
      );
    }
  });
});

const utf8 = (text: string) => Buffer.from(text, 'utf8');
type Column = 'name_fold' | 'code_fold';

// The index as it should be: each three-byte run of each row's folded text, once.
function expectedRuns(connection: SqlConnection, column: Column): string[] {
  const rows = connection.all<{ row: number; text: string | null }>(
    `SELECT rowid AS row, ${column} AS text FROM "Product"`
  );
  // A set, because the index's primary key is the run and the row together: "banana" contains
  // "ana" twice but stores it once.
  const runs = new Set<string>();
  for (const { row, text } of rows) {
    // A null text becomes zero bytes and gives no runs, as in the triggers.
    const bytes = utf8(text ?? '');
    for (let at = 0; at + 3 <= bytes.length; at += 1)
      runs.add(`${bytes.subarray(at, at + 3).toString('hex')}:${row}`);
  }
  return [...runs].sort();
}

/**
 * SQLite's `hex` gives capitals and Buffer gives small letters, hence `lower`. Both lists are
 * sorted in JavaScript, so they compare by content alone.
 */
const storedRuns = (connection: SqlConnection, column: Column) =>
  connection
    .all<{ run: string }>(
      `SELECT lower(hex(gram)) || ':' || row AS run FROM "Product_${column}_trigrams"`
    )
    .map(({ run }) => run)
    .sort();

/**
 * Equality works in both directions: a run left behind by an old text fails just as a missing one
 * does.
 */
function expectIndexInStep(connection: SqlConnection = localDatabase) {
  for (const column of ['name_fold', 'code_fold'] as const)
    expect(storedRuns(connection, column)).toEqual(expectedRuns(connection, column));
}

describe('the trigram index in step with the products', () => {
  // Looked up by a function because the table of cases is built before `beforeEach` has written
  // any product. The renaming cases need the id while the old name is still stored.
  const productId = () =>
    localDatabase.first<{ id: string }>(`SELECT id FROM "Product" WHERE name = 'Café Especial'`)
      ?.id ?? '';

  // "Banana" and "1111" repeat a run within one text, which the insert trigger must accept without
  // a key conflict. The price change leaves both folded texts as they were, so their runs must
  // remain.
  it.each<[string, () => Promise<unknown>]>([
    ['a new product', () => create('Product', buildProduct({ name: 'Açaí', code: 'AC-1' }))],
    ['a product renamed', () => update('Product', productId(), { name: 'Chocolate' })],
    [
      'a product renamed to texts that repeat a run',
      () => update('Product', productId(), { name: 'Banana', code: '1111' }),
    ],
    ['a code cleared', () => update('Product', productId(), { code: null })],
    ['a price changed only', () => update('Product', productId(), { salePrice: 3 })],
    ['a product removed', () => remove('Product', productId())],
    [
      'documents received from the cloud, new and over a stored one',
      () =>
        updateMany([
          { metadata: { model: 'Product' }, data: { id: productId(), name: 'Renomeado' } },
          {
            metadata: { model: 'Product' },
            data: { ...buildProduct({ name: 'Da nuvem' }), id: 'cloud-1', aid: ACCOUNT.aid },
          },
        ]),
    ],
    [
      'reserved stock moved',
      () => updateManyVirtualData('Product', [{ id: productId(), virtual: null }]),
    ],
    ['every record deleted', () => deleteAll()],
  ])('after %s', async (_case, write) => {
    await write();
    expectIndexInStep();
    const term = 'especial';
    expect(ids(await fetchByNameAndCode('Product', term))).toEqual(ids(scanned(term, 5000).items));
  });
});

describe('a database file opened', () => {
  // Gives each test a file name of its own, so that neither opens the other's database.
  let fileNumber = 0;
  const rowOf = (id: string, name: string, code: string) => [
    id,
    JSON.stringify({ id, name, code, aid: ACCOUNT.aid, active: true }),
    '{}',
    name,
    name.toLowerCase(),
    code,
    code.toLowerCase(),
  ];
  // Writes straight to the table, in the column order of `rowOf`, so any run that appears comes
  // from the triggers or from opening the file.
  const insertRaw = (connection: SqlConnection, row: SqlValue[]) =>
    connection.run(
      'INSERT INTO "Product" (id, doc, fold, name, name_fold, code, code_fold) VALUES (?, ?, ?, ?, ?, ?, ?)',
      row
    );

  it('from before the index fills it from its rows, and keeps it from then on', () => {
    const name = `pre-index-${(fileNumber += 1)}.db`;
    const before = openLocalDatabase(name);
    for (const { name: table } of before.all<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE '%trigrams'"
    ))
      before.exec(`DROP TABLE "${table}"`);
    // The triggers must go as well: those left on "Product" would try to write to the dropped
    // index tables when the rows below are inserted.
    for (const { name: trigger } of before.all<{ name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'trigger'"
    ))
      before.exec(`DROP TRIGGER "${trigger}"`);
    insertRaw(before, rowOf('p1', 'Café Especial', 'CE-1'));
    insertRaw(before, rowOf('p2', 'Pão', '12'));
    const opened = openLocalDatabase(name);
    // Rules out an empty index matching an empty table, which the next check would accept.
    expect(storedRuns(opened, 'name_fold')).not.toEqual([]);
    expectIndexInStep(opened);
    insertRaw(opened, rowOf('p3', 'Chá', 'CH-3'));
    // Sets the folded column itself, since that is the one the update trigger watches.
    opened.run('UPDATE "Product" SET name_fold = ? WHERE id = ?', ['pão doce', 'p2']);
    expectIndexInStep(opened);
  });

  it('of an older version is rebuilt with its index made anew from the migrated rows', () => {
    const name = `older-${(fileNumber += 1)}.db`;
    const db = openDatabaseSync(name);
    db.execSync('CREATE TABLE "Product" (id TEXT PRIMARY KEY, doc TEXT NOT NULL)');
    db.runSync('INSERT INTO "Product" (id, doc) VALUES (?, ?)', [
      'p1',
      JSON.stringify({ id: 'p1', name: 'Café', code: '789', aid: ACCOUNT.aid, active: true }),
    ]);
    // Runs left by a build that already kept the index, under rows since renumbered.
    db.execSync(
      'CREATE TABLE "Product_name_fold_trigrams" (gram BLOB NOT NULL, row INTEGER NOT NULL, PRIMARY KEY (gram, row)) WITHOUT ROWID'
    );
    // The run "old" occurs in no product. An index table that already exists is not filled again,
    // so this one has to be dropped before the rebuild.
    db.runSync('INSERT INTO "Product_name_fold_trigrams" VALUES (CAST(? AS BLOB), ?)', ['old', 1]);
    db.execSync('PRAGMA user_version = 126');
    const opened = openLocalDatabase(name);
    // "café" is five bytes and so has three runs; a surviving "old" would make four.
    expect(storedRuns(opened, 'name_fold')).toHaveLength(3);
    expectIndexInStep(opened);
  });
});
