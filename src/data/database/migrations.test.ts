/*
 * Each test writes a database file in the old one-table-per-record-type layout with a chosen
 * user_version, opens it through openLocalDatabase, and checks the records that come out. The
 * stored version alone decides which migration steps run, so the version passed to writeOldFile is
 * the main input of a case. Sample values are mostly the opposite of what the steps write, which
 * makes a step that ran, or did not, show in the result.
 */
import { openDatabaseSync } from 'expo-sqlite';

import { t } from '@/i18n';

import { defaultDateText } from './migrations';
import { openLocalDatabase } from './openLocalDatabase';
import type { StoredObject } from './recordCodec';

/**
 * A record type left out gets no table in the file, so the migration skips it when reading and
 * treats it as an empty list.
 */
type OldFile = Partial<
  Record<'Sale' | 'Product' | 'ProductCategory' | 'Customer' | 'Store', StoredObject[]>
>;

/**
 * Gives each written file its own name, so a test does not open tables or a version that another
 * one left.
 */
let fileNumber = 0;

/** A file as an older version of the app left it: one row per record, the record as JSON. */
function writeOldFile(version: number, records: OldFile): string {
  const name = `old-${(fileNumber += 1)}.db`;
  const db = openDatabaseSync(name);
  for (const [model, list] of Object.entries(records)) {
    db.execSync(`CREATE TABLE "${model}" (id TEXT PRIMARY KEY, doc TEXT NOT NULL)`);
    // Rows go in by list order and the migration reads them by rowid, so the position in the list
    // is the position the steps see.
    for (const record of list ?? [])
      db.runSync(`INSERT INTO "${model}" (id, doc) VALUES (?, ?)`, [
        String(record.id),
        JSON.stringify(record),
      ]);
  }
  db.execSync(`PRAGMA user_version = ${version}`);
  return name;
}

/**
 * Opening is what migrates the file; the reads afterwards see only the finished result. Records
 * come back in rowid order.
 */
function openAndRead(name: string) {
  const connection = openLocalDatabase(name);
  const read = (model: string) =>
    connection
      .all<{ doc: string }>(`SELECT doc FROM "${model}" ORDER BY rowid`)
      .map((row) => JSON.parse(row.doc) as StoredObject);
  // Read after opening, so this is the version the file was brought to, not the one it was written
  // with.
  const version = connection.first<{ user_version: number }>('PRAGMA user_version')?.user_version;
  return { read, version, connection };
}

/**
 * Built from local date parts (month 1 is February), so it falls on 20200203, the sale's
 * dateCreationInt, in whatever time zone the tests run.
 */
const closedAt = new Date(2020, 1, 3, 14, 5, 6).getTime();

/**
 * The uid holds 14 A's, 14 B's and a tail, so the slices for aid and sid can be told apart. An
 * override of undefined is dropped by JSON.stringify, which leaves the field absent from the
 * stored record.
 */
const oldSale = (overrides: StoredObject = {}): StoredObject => ({
  id: 's1',
  uid: 'AAAAAAAAAAAAAABBBBBBBBBBBBBBuser',
  number: 1,
  items: [
    {
      value: 10,
      amount: 1,
      product: { prodId: 'p1', name: 'Coffee', unitValue: 10, stockActive: true },
    },
  ],
  payments: [{ type: 2, description: 'Card', total: 10, transaction: { cardType: 'visa' } }],
  taxes: [{ name: 'VAT', type: 't', percent: 5, optional: false }],
  dateCreation: closedAt,
  dateCreationInt: 20200203,
  dateClosed: closedAt,
  totalNet: 10,
  status: 'closed',
  isSenderReceipt: true,
  observation: '',
  showObservationInReceipt: true,
  origin: 1,
  toDeliver: true,
  oldField: 'gone',
  ...overrides,
});

test('a file at the current version opens without running any step', () => {
  // The file has the current version but no tables, so the first opening creates them without
  // migrating. The product is then stored with showOnCatalog false, which the last step would turn
  // to true if it ran at the second opening.
  const name = writeOldFile(127, {});
  openLocalDatabase(name).run('INSERT INTO "Product" (id, doc, fold) VALUES (?, ?, ?)', [
    'p1',
    JSON.stringify({ id: 'p1', showOnCatalog: false, name: 'Tea' }),
    '{}',
  ]);
  const { read, version } = openAndRead(name);
  expect(version).toBe(127);
  expect(read('Product')[0].showOnCatalog).toBe(false);
});

test('an index the tables no longer declare is dropped at the next opening, the declared ones stay', () => {
  const name = 'narrow-index.db';
  // The condition on sql leaves out the indexes SQLite makes by itself for keys, which have no
  // statement of their own.
  const indexes = () =>
    openDatabaseSync(name)
      .getAllSync<{ name: string }>(
        `SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'Sale' AND sql IS NOT NULL`
      )
      .map((row) => row.name);
  openLocalDatabase(name);
  const declared = indexes();
  openDatabaseSync(name).execSync(
    'CREATE INDEX "Sale_aid_active_dateClosed" ON "Sale" ("aid", "active", "dateClosed")'
  );
  expect(indexes()).toContain('Sale_aid_active_dateClosed');
  // The version is already current here, so it is the comparison of what the file holds with what
  // is declared that has to notice the extra index.
  openLocalDatabase(name);
  expect(indexes().sort()).toEqual([...declared].sort());
  expect(declared).not.toContain('Sale_aid_active_dateClosed');
});

test('a new file is created at the current version', () => {
  // A file that does not exist yet reports version 0 and has no record tables, so the tables are
  // created and no step runs.
  const { version, read } = openAndRead('brand-new.db');
  expect(version).toBe(127);
  expect(read('Sale')).toEqual([]);
});

describe('a file at version 88 runs the steps from 14 on', () => {
  // A function, so each test migrates a file of its own.
  const name = () =>
    writeOldFile(88, {
      Sale: [
        oldSale({
          id: 's1',
          customer: { id: 'c1', name: 'Ana' },
          taxes: [{ name: 'VAT', type: 't', percent: 9, optional: false }],
        }),
        oldSale({
          id: 's2',
          customer: { id: 'gone', name: 'Bia', address: 'old', image: 'old.png' },
        }),
      ],
      Customer: [
        {
          id: 'c1',
          uid: 'u',
          aid: 'a',
          name: 'Ana',
          address: 'Rua 1',
          image: 'ana.png',
          active: true,
        },
      ],
      Product: [{ id: 'p1', uid: 'u', aid: 'a', name: 'Tea', showOnCatalog: false, salePrice: 3 }],
    });

  test('sale customers take the address and picture of their records, or none', () => {
    const { read } = openAndRead(name());
    const [first, second] = read('Sale');
    // Customer c1 has a record to copy from. The customer of the second sale has none, so its old
    // address and picture are cleared rather than kept.
    expect(first.customer).toMatchObject({ address: 'Rua 1', image: 'ana.png' });
    expect(second.customer).toMatchObject({ address: null, image: null });
  });

  test('origins become 0, products are shown on the catalog, nothing is to be delivered, earlier steps do not run', () => {
    const { read } = openAndRead(name());
    expect(
      read('Sale').map((sale) => [sale.origin, sale.toDeliver, sale.showObservationInReceipt])
    ).toEqual([
      [0, false, true],
      [0, false, true],
    ]);
    // The price stays 3, and showObservationInReceipt stays true above, because the steps that
    // write them have thresholds of 88 or less.
    expect(read('Product')[0]).toMatchObject({ showOnCatalog: true, salePrice: 3 });
    // No step removes this field; it goes when the records are conformed to the current schema,
    // before the steps.
    expect(read('Sale')[0]).not.toHaveProperty('oldField');
  });
});

test('the first tax rate comes from the old sale with the same id, whatever the order of the rows', () => {
  const sales = [
    oldSale({ id: 'b', taxes: [{ name: 'VAT', type: 't', percent: 7, optional: false }] }),
    oldSale({ id: 'a', taxes: [{ name: 'VAT', type: 't', percent: 3, optional: false }] }),
  ];
  // Version 88 is high enough to skip the step that empties the taxes, and low enough to run the
  // one that copies the first rate.
  const { read } = openAndRead(writeOldFile(88, { Sale: sales }));
  expect(read('Sale').map((sale) => [sale.id, (sale.taxes as StoredObject[])[0].percent])).toEqual([
    ['b', 7],
    ['a', 3],
  ]);
});

describe('a file at version 40 runs every step', () => {
  // Version 40 lies below every threshold. The second sale has no closing date, and the empty
  // strings and zeros are there to be replaced.
  const open = () =>
    openAndRead(
      writeOldFile(40, {
        Sale: [oldSale(), oldSale({ id: 's2', dateClosed: undefined })],
        Product: [
          {
            id: 'p1',
            uid: 'PPPPPPPPPPPPPPxx',
            name: 'Tea',
            salePrice: 8,
            saleCostPrice: 0,
            description: '',
            code: '',
            stockActive: true,
            stock: { current: 3 },
          },
        ],
        ProductCategory: [
          { id: 'k1', name: 'A', order: 0 },
          { id: 'k2', name: 'B', order: 0 },
          { id: 'k3', name: 'C', order: 9, active: false },
        ],
        Customer: [
          {
            id: 'c1',
            uid: 'CCCCCCCCCCCCCCyy',
            name: 'Ana',
            address: '',
            celPhone: '555',
            salesQuantity: 4,
          },
        ],
        Store: [{ id: 'st', uid: 'o', name: 'Shop', infoExtra: '' }],
      })
    );

  test('sales', () => {
    const { read, version } = open();
    expect(version).toBe(127);
    const [sale, unclosed] = read('Sale');
    expect(sale).toMatchObject({
      isSenderReceipt: false,
      aid: 'AAAAAAAAAAAAAA',
      sid: 'BBBBBBBBBBBBBB',
      did: '',
      userName: t('userPermissionAdmin'),
      dateClosedLocal: defaultDateText(closedAt),
      totalProfit: 0,
      taxes: [],
      totalTaxes: 0,
      showObservationInReceipt: false,
      origin: 0,
      toDeliver: false,
    });
    expect((sale.payments as StoredObject[])[0].transaction).toBeNull();
    const [line] = sale.items as StoredObject[];
    // The step sets profitValue; fraction is written by no step and comes from conforming the
    // record.
    expect(line).toMatchObject({ profitValue: 0, fraction: 1 });
    // The cost is copied from the line's unitValue of 10.
    expect(line.product).toMatchObject({ costValue: 10, stockActive: false });
    expect(unclosed.dateClosedLocal).toBeNull();
  });

  test('products, categories, customers and the store', () => {
    const { read } = open();
    expect(read('Product')[0]).toMatchObject({
      aid: 'PPPPPPPPPPPPPP',
      saleCostPrice: 8,
      salePrice: 8,
      description: null,
      code: null,
      stockActive: false,
      stock: null,
      virtual: null,
      showOnCatalog: true,
      userName: t('userPermissionAdmin'),
    });
    // An order of 0 counts as unset and becomes the position, so 0, 0, 9 turns into 0, 1, 9. The
    // third category also becomes active again.
    expect(
      read('ProductCategory').map((category) => [
        category.order,
        category.active,
        category.productQuantity,
      ])
    ).toEqual([
      [0, true, 0],
      [1, true, 0],
      [9, true, 0],
    ]);
    expect(read('Customer')[0]).toMatchObject({
      aid: 'CCCCCCCCCCCCCC',
      address: null,
      celPhone: '555',
      salesQuantity: 4,
      totalSalesClosed: 0,
      origin: 0,
    });
    expect(read('Store')[0].infoExtra).toBeNull();
  });

  test('migrated records are queryable in the current layout', () => {
    const { connection } = open();
    // This asks for aid as a column, not inside the JSON, so it shows that the rebuilt table has
    // its columns filled from the migrated records. Both sales share one uid, hence 2.
    expect(
      connection.first<{ n: number }>('SELECT count(*) AS n FROM "Sale" WHERE aid = ?', [
        'AAAAAAAAAAAAAA',
      ])?.n
    ).toBe(2);
  });
});

// A threshold is exclusive: version 51 skips the step below 51 but runs the one below 52, which
// empties did. At version 52 that step is skipped too, so did keeps its value.
test.each([
  { version: 49, step: 1, expected: { isSenderReceipt: false, did: '' } },
  { version: 51, step: 3, expected: { isSenderReceipt: true, did: '' } },
  { version: 52, step: 4, expected: { isSenderReceipt: true, did: 'keep' } },
])('a file at version $version starts at step $step', ({ version, expected }) => {
  const { read } = openAndRead(writeOldFile(version, { Sale: [oldSale({ did: 'keep' })] }));
  expect(read('Sale')[0]).toMatchObject(expected);
});

// At version 75 the earlier step that also fills in the cost price is skipped, so the 6 here can
// only come from this step.
test('product prices come back from the old records (step 8)', () => {
  const { read } = openAndRead(
    writeOldFile(75, {
      Product: [
        { id: 'p1', uid: 'u', name: 'Tea', salePrice: 6, saleCostPrice: 0, showOnCatalog: false },
      ],
    })
  );
  expect(read('Product')[0]).toMatchObject({ salePrice: 6, saleCostPrice: 6 });
});
