// Measures the object layer against the same work written as hand-tuned SQL on the
// driver, in the same run. Run through `npm run bench`; CI runs it with small counts.
import BetterSqlite3 from 'better-sqlite3';

import { setUserAccountCache } from '@/data/account/userAccountCache';
import {
  create,
  fetchByNameAndCode,
  fetchFilter,
  filterByPeriod,
  getProductByCode,
  insertMany,
  next,
  Period,
  subscribeRepositoryReceiveData,
  updateMany,
  type RecordInput,
} from '@/data/repositories';
import { toDateInt } from '@/data/database/dateInt';

import { formatSpread, spreadOf, timeSamples, type Spread } from './benchSamples';

/**
 * How much data a run seeds and writes. Another account gets a sixth of `products` and a tenth of
 * `sales` on top. `updatedProducts` is larger than `products` in both sizes below, so the update
 * row meets new ids as well as stored ones. `runs` is the number of samples taken per side in each
 * row.
 */
export type BenchmarkSize = {
  products: number;
  sales: number;
  customers: number;
  updatedProducts: number;
  runs: number;
};

export const SMALL_SIZE: BenchmarkSize = {
  products: 300,
  sales: 2000,
  customers: 100,
  updatedProducts: 500,
  runs: 3,
};
export const FULL_SIZE: BenchmarkSize = {
  products: 6000,
  sales: 50000,
  customers: 1000,
  updatedProducts: 10000,
  runs: 11,
};

/**
 * `ratio` is the layer's median over the raw median, so 0.3 ms against 0.2 ms gives 1.5 and
 * anything above 1 means the layer is slower.
 */
export type BenchmarkRow = { work: string; layer: Spread; raw: Spread; ratio: number };

// Untimed runs first, for at least this long and this many: otherwise the first samples
// time the JIT compiling the layer's code, which the raw side's few native calls hardly need.
const WARM_UP_NS = 200_000_000n;
const WARM_UP_RUNS = 3;

/**
 * Repeats the work unmeasured, with the same `repeat` as the samples. The passes are real: warming
 * up a write row leaves its records in the tables before the first sample is taken.
 */
async function warmUp(work: () => unknown, repeat: number): Promise<void> {
  const start = process.hrtime.bigint();
  // The loop goes on while either floor is unmet. A pass of 100 ms still runs three times, and a
  // pass of 1 ms runs about 200 times to fill the 200 ms.
  for (let run = 0; run < WARM_UP_RUNS || process.hrtime.bigint() - start < WARM_UP_NS; run += 1)
    for (let time = 0; time < repeat; time += 1) await work();
}

/** Each repository row may cost at most this many times its hand-written SQL. */
export const RATIO_BUDGET = 2;

const AID = 'benchAccount01';
/**
 * A second account whose rows share the tables, so the account condition in the raw queries has
 * rows to leave out.
 */
const OTHER_AID = 'otherAccount02';
const DAY = 24 * 3600 * 1000;

/**
 * The repository calls below take no account argument, so this cache is what sets the account they
 * run under. The owner uid has the same form as the one `ownerOf` gives the raw side.
 */
function signIn(aid: string) {
  setUserAccountCache({
    user: { uid: `${aid}-owner`, displayName: 'Bench' },
    account: { _id: aid, ownerUid: `${aid}-owner` },
    store: { _id: 'store' },
    did: '1',
  });
}

/**
 * Read once, so the sales' closing dates and the raw side's 30-day limit count back from the same
 * instant.
 */
const now = Date.now();

/**
 * Everything follows from the index, so both sides store equal products. Index 97 gives "Product
 * 97 Chá", code 789000097, price 48 and a pin. Every fourth name holds "Café", so the search row
 * matches 1,500 of 6,000 products.
 */
function productInput(index: number): RecordInput<'Product'> {
  return {
    name: `Product ${index} ${['Café', 'Chá', 'Pão', 'Bolo'][index % 4]}`,
    label: 'PR',
    salePrice: 1 + (index % 50),
    saleCostPrice: 0.5,
    isFractioned: false,
    code: `789${String(index).padStart(6, '0')}`,
    pin: index % 97 === 0,
    stockActive: true,
    stock: { current: 10 },
  };
}

/**
 * The totals follow from `lines`: three lines of 2.5 make 7.5, ten make 25. One sale in fifty is
 * cancelled, which the daily totals have to leave out.
 */
function saleInput(index: number, lines = 3): RecordInput<'Sale'> {
  // Spreads the sales over 60 days, so about half fall in the 30-day period. Index 1061 closes 41
  // days and 61 seconds before `now`. The pattern repeats every 3,000 indexes, so at full size
  // several sales close in the same millisecond and the page's order needs a tie-breaker.
  const closed = new Date(now - (index % 60) * DAY - (index % 1000) * 1000);
  return {
    number: index + 1,
    items: Array.from({ length: lines }, (_, line) => ({
      value: 2.5,
      amount: 1,
      profitValue: 1,
      product: {
        prodId: `p${line}`,
        name: `Product ${line}`,
        unitValue: 2.5,
        costValue: 1.5,
        isFractioned: false,
      },
    })),
    payments: [{ type: index % 3, description: 'Cash', total: 2.5 * lines }],
    totalNet: 2.5 * lines,
    totalGross: 2.5 * lines,
    totalPay: 2.5 * lines,
    totalProfit: lines,
    totalTaxes: 0,
    payBack: 0,
    discountValue: 0,
    discountPercent: 0,
    status: 'closed',
    observation: '',
    isCancelled: index % 50 === 0,
    dateClosed: closed,
    dateClosedInt: toDateInt(closed),
  };
}

const customerInput = (index: number): RecordInput<'Customer'> => ({
  name: `Customer ${index}`,
  email: `c${index}@x.io`,
});

// ---- the hand-written side ----
// Its tables have the layer's columns and indexes (the app's lists need them), and each
// statement is prepared once, as the layer keeps its own: writes pay for the same work.

type RawDatabase = BetterSqlite3.Database;
type RawStatements = ReturnType<typeof prepareRaw>;

/**
 * Gives each text column a folded partner: `['aid']` becomes `aid TEXT, aid_fold TEXT`. The
 * inserts below must name and fill both.
 */
const textColumns = (names: string[]) =>
  names.map((name) => `${name} TEXT, ${name}_fold TEXT`).join(', ');

function createRaw(): RawDatabase {
  // The same indexes as the layer's tables.
  const saleListColumns = 'status, statusInfo_status, isCancelled, totalNet';
  // In memory, so the raw times hold statement and JSON work but no disk access. Each call opens a
  // new, empty database that lives until it is closed.
  const raw = new BetterSqlite3(':memory:');
  raw.exec(`
    CREATE TABLE sales (id TEXT PRIMARY KEY NOT NULL, doc TEXT NOT NULL, fold TEXT NOT NULL,
      ${textColumns(['aid', 'uid'])}, active INTEGER, number INTEGER,
      ${textColumns(['status', 'statusInfo_status'])}, isCancelled INTEGER, origin INTEGER,
      ${textColumns(['customer_id', 'customer_name'])}, totalNet REAL, dateCreation INTEGER,
      dateCreationInt INTEGER, dateClosed INTEGER, dateClosedInt INTEGER);
    CREATE INDEX sales_aid_number ON sales (aid, number);
    CREATE INDEX sales_aid_active_closed ON sales (aid, active, dateClosed, ${saleListColumns}, dateClosedInt);
    CREATE INDEX sales_aid_active_creation ON sales (aid, active, dateCreation, ${saleListColumns}, dateCreationInt);
    CREATE INDEX sales_aid_active_closedint ON sales (aid, active, dateClosedInt, ${saleListColumns}, dateClosed);
    CREATE INDEX sales_aid_active_creationint ON sales (aid, active, dateCreationInt, ${saleListColumns}, dateCreation);
    CREATE INDEX sales_aid_active_cancelled_status ON sales (aid, active, isCancelled, status);
    CREATE INDEX sales_customer ON sales (customer_id);
    CREATE TABLE products (id TEXT PRIMARY KEY NOT NULL, doc TEXT NOT NULL, fold TEXT NOT NULL,
      ${textColumns(['aid', 'uid'])}, active INTEGER, ${textColumns(['name', 'code'])}, pin INTEGER,
      ${textColumns(['category_id'])}, dateCreation INTEGER);
    CREATE INDEX products_aid_active_pin_name ON products (aid, active, pin DESC, name);
    CREATE INDEX products_aid_active_pin_creation ON products (aid, active, pin DESC, dateCreation);
    CREATE INDEX products_code ON products (code);
    CREATE INDEX products_category ON products (category_id);
    CREATE TABLE customers (id TEXT PRIMARY KEY NOT NULL, doc TEXT NOT NULL, fold TEXT NOT NULL,
      ${textColumns(['aid', 'uid', 'name'])}, active INTEGER, dateCreation INTEGER);
    CREATE INDEX customers_aid_active_name ON customers (aid, active, name);
  `);
  return raw;
}

/**
 * Shared by the page, the count and the daily totals so that all three cover the same sales. It
 * binds the account first and the earliest day second; the page binds its limit and offset after
 * them. A sale with a null `dateClosedInt` fails the comparison and drops out.
 */
const salesWhere = 'aid = ? AND active = 1 AND dateClosedInt >= ?';

/**
 * Needs the tables of `createRaw` to exist, since preparing a statement compiles it against the
 * schema. Parameters are positional: a column added to an insert also needs a higher `values`
 * count and an argument at the same place in its `run` call.
 */
function prepareRaw(raw: RawDatabase) {
  const values = (count: number) => Array.from({ length: count }, () => '?').join(', ');
  return {
    insertSale: raw.prepare(`INSERT INTO sales (id, doc, fold, aid, aid_fold, uid, uid_fold, active,
      number, status, status_fold, statusInfo_status, statusInfo_status_fold, isCancelled, origin,
      customer_id, customer_id_fold, customer_name, customer_name_fold, totalNet, dateCreation,
      dateCreationInt, dateClosed, dateClosedInt) VALUES (${values(24)})`),
    readProduct: raw.prepare('SELECT doc FROM products WHERE id = ?'),
    upsertProduct: raw.prepare(`INSERT INTO products (id, doc, fold, aid, aid_fold, uid, uid_fold,
      active, name, name_fold, code, code_fold, pin, category_id, category_id_fold, dateCreation)
      VALUES (${values(16)}) ON CONFLICT(id) DO UPDATE SET doc = excluded.doc, fold = excluded.fold,
      aid = excluded.aid, aid_fold = excluded.aid_fold, uid = excluded.uid, uid_fold = excluded.uid_fold,
      active = excluded.active, name = excluded.name, name_fold = excluded.name_fold,
      code = excluded.code, code_fold = excluded.code_fold, pin = excluded.pin,
      category_id = excluded.category_id, category_id_fold = excluded.category_id_fold,
      dateCreation = excluded.dateCreation`),
    insertCustomer: raw.prepare(`INSERT INTO customers (id, doc, fold, aid, aid_fold, uid, uid_fold,
      active, name, name_fold, dateCreation) VALUES (${values(11)})`),
    // As the layer reads a page: the rows are found and ordered on the index (ties in storage
    // order, the page size bound), then only they are read whole.
    salesPage: raw.prepare(
      `SELECT s.doc FROM (SELECT rowid AS rid FROM sales WHERE ${salesWhere}
      ORDER BY dateClosed DESC, rowid LIMIT +? OFFSET +?) AS p CROSS JOIN sales AS s
      ON s.rowid = p.rid ORDER BY s.dateClosed DESC, s.rowid`
    ),
    salesCount: raw.prepare(`SELECT count(*) FROM sales WHERE ${salesWhere}`),
    salesDays: raw.prepare(
      `SELECT dateClosedInt, max(dateClosed), id, sum(isCancelled = 0),
      sum(CASE WHEN isCancelled = 0 THEN totalNet ELSE 0 END) AS total
      FROM sales WHERE ${salesWhere} GROUP BY dateClosedInt ORDER BY dateClosedInt DESC`
    ),
    productSearch: raw.prepare(
      `SELECT doc FROM products WHERE aid = ? AND active = 1
      AND (instr(name_fold, ?) > 0 OR instr(code_fold, ?) > 0) ORDER BY pin DESC, name LIMIT 5000`
    ),
    productByCode: raw.prepare(
      'SELECT doc FROM products WHERE code = ? AND aid = ? AND active = 1 LIMIT 1'
    ),
    lastNumber: raw.prepare('SELECT max(number) FROM sales WHERE aid = ?'),
  };
}

/**
 * Lowers case but keeps accents: "Café" becomes "café". Null, undefined and other non-strings give
 * null, and `instr` on a null column matches nothing.
 */
const fold = (text: string | null | undefined) =>
  typeof text === 'string' ? text.toLowerCase() : null;
// The lower-cased copy of the record's texts that contains-searches read.
const foldedTexts = (doc: object) =>
  JSON.stringify(doc, (_key, value: unknown) =>
    typeof value === 'string' ? value.toLowerCase() : value
  );
const ownerOf = (aid: string) => `${aid}-owner`;

/**
 * Writes the sales under ids made of `idPrefix` and their position, such as s0 or os0. The id is
 * the primary key, so a prefix used twice on one database makes the insert throw.
 */
function rawInsertSales(
  raw: RawDatabase,
  statements: RawStatements,
  aid: string,
  sales: RecordInput<'Sale'>[],
  idPrefix: string
) {
  // `raw.transaction` returns a function, which the trailing `()` calls. The batch shares one
  // commit instead of paying for one per sale, and an exception rolls all of it back.
  raw.transaction(() => {
    sales.forEach((sale, index) => {
      const id = `${idPrefix}${index}`;
      const created = new Date();
      // The sale is spread first so that the fields after it win. `dateClosed` is replaced by its
      // milliseconds because `JSON.stringify` would write a Date as text, and the column takes the
      // same number.
      const doc = {
        ...sale,
        id,
        aid,
        uid: ownerOf(aid),
        active: true,
        dateCreation: created.getTime(),
        dateClosed: sale.dateClosed?.getTime(),
      };
      const status = sale.status ?? null;
      const customerId = sale.customer?.id ?? null;
      const customerName = sale.customer?.name ?? null;
      statements.insertSale.run(
        id,
        JSON.stringify(doc),
        foldedTexts(doc),
        aid,
        fold(aid),
        doc.uid,
        fold(doc.uid),
        1,
        sale.number,
        status,
        fold(status),
        null,
        null,
        sale.isCancelled ? 1 : 0,
        sale.origin ?? 0,
        customerId,
        fold(customerId),
        customerName,
        fold(customerName),
        sale.totalNet,
        doc.dateCreation,
        toDateInt(created),
        doc.dateClosed,
        sale.dateClosedInt
      );
    });
  })();
}

// A received document is written over the stored record, so fields it lacks keep their values.
function rawUpsertProducts(
  raw: RawDatabase,
  statements: RawStatements,
  aid: string,
  products: RecordInput<'Product'>[],
  ids: string[]
) {
  // The reads and writes share one transaction. `ids` runs parallel to `products` and may be
  // longer, as in the seeding of the other account; the extra ids are ignored.
  raw.transaction(() => {
    products.forEach((product, index) => {
      // Undefined for a new id, which then merges over an empty object. The merge has to happen
      // here because the upsert replaces the whole `doc` column.
      const stored = statements.readProduct.get(ids[index]) as { doc: string } | undefined;
      // Later spreads win: stored fields, then received ones, then the identity fields. The merge
      // is shallow, so a received `stock` replaces the stored one whole. Setting `id` last matters
      // in the update row, where the received data carries the layer's id instead of the raw one.
      const merged = {
        ...(stored ? (JSON.parse(stored.doc) as object) : {}),
        ...product,
        id: ids[index],
        aid,
        uid: ownerOf(aid),
        active: true,
        dateCreation: now,
      };
      const name = product.name ?? '';
      const code = product.code ?? null;
      const category = product.category?.id ?? null;
      statements.upsertProduct.run(
        ids[index],
        JSON.stringify(merged),
        foldedTexts(merged),
        aid,
        fold(aid),
        merged.uid,
        fold(merged.uid),
        1,
        name,
        fold(name),
        code,
        fold(code),
        product.pin ? 1 : 0,
        category,
        fold(category),
        now
      );
    });
  })();
}

// ---- measuring ----

export async function runBenchmark(size: BenchmarkSize): Promise<BenchmarkRow[]> {
  subscribeRepositoryReceiveData(() => undefined);
  const raw = createRaw();
  const statements = prepareRaw(raw);
  const productInputs = Array.from({ length: size.products }, (_, index) => productInput(index));
  const saleInputs = Array.from({ length: size.sales }, (_, index) => saleInput(index));

  // The other account is seeded first and `AID` signed in last, because the measured repository
  // calls further down run under whichever account is then in the cache.
  signIn(OTHER_AID);
  await insertMany('Product', productInputs.slice(0, Math.ceil(size.products / 6)));
  await insertMany('Sale', saleInputs.slice(0, Math.ceil(size.sales / 10)));
  signIn(AID);
  await insertMany('Product', productInputs);
  await insertMany('Sale', saleInputs);

  // The same shares as on the layer's side: 1,000 products and 5,000 sales at full size. The ids
  // start with "o" so that seeding `AID` afterwards adds rows instead of overwriting these.
  rawUpsertProducts(
    raw,
    statements,
    OTHER_AID,
    productInputs.slice(0, Math.ceil(size.products / 6)),
    productInputs.map((_, i) => `o${i}`)
  );
  rawInsertSales(raw, statements, OTHER_AID, saleInputs.slice(0, Math.ceil(size.sales / 10)), 'os');
  const productIds = productInputs.map((_, index) => `p${index}`);
  rawUpsertProducts(raw, statements, AID, productInputs, productIds);
  rawInsertSales(raw, statements, AID, saleInputs, 's');

  const rows: BenchmarkRow[] = [];
  // Measures one row and appends it to `rows`, so the table follows the order of the calls. Each
  // call must be awaited before the next, or two rows would run in each other's samples. The write
  // rows also change what later rows read.
  const measure = async (
    work: string,
    layer: () => unknown,
    rawWork: () => unknown,
    repeat = 1
  ) => {
    await warmUp(layer, repeat);
    await warmUp(rawWork, repeat);
    const layerTimes: number[] = [];
    const rawTimes: number[] = [];
    const sides: [() => unknown, number[]][] = [
      [layer, layerTimes],
      [rawWork, rawTimes],
    ];
    // The sides take turns, each going first every other time, so a change in the machine's
    // load while the row runs falls on both alike instead of on the side that ran then.
    for (let run = 0; run < size.runs; run += 1) {
      // Run 0 starts with the layer and run 1 with the raw side. `reverse` works in place, so it
      // gets a copy; reversing `sides` itself would upset the alternation. Each turn asks for a
      // single sample, whose median is that sample.
      for (const [side, times] of run % 2 === 0 ? sides : [...sides].reverse())
        times.push((await timeSamples(1, side, { repeat })).median);
    }
    const layerSpread = spreadOf(layerTimes);
    const rawSpread = spreadOf(rawTimes);
    rows.push({
      work,
      layer: layerSpread,
      raw: rawSpread,
      ratio: layerSpread.median / rawSpread.median,
    });
  };

  const since = toDateInt(new Date(now - 30 * DAY));
  await measure(
    'sales page, last 30 days, with totals',
    () =>
      fetchFilter(
        'Sale',
        [filterByPeriod('dateClosedInt', Period.LAST_30_DAYS)],
        { sort: { key: 'dateClosed', isDesc: true } },
        { length: 0, limit: 20 },
        ['closed']
      ),
    () => {
      // Three reads make up what the layer returns in one call: a page of 20, the count and the
      // daily totals. The documents are parsed, though the result is dropped, since a record is of
      // use only once parsed.
      const items = statements.salesPage.all(AID, since, 20, 0) as { doc: string }[];
      items.map((row) => JSON.parse(row.doc));
      statements.salesCount.get(AID, since);
      const days = statements.salesDays.all(AID, since) as { total: number }[];
      // Rounds each day to whole hundredths before adding, so the sum runs over integers: a day of
      // 22.5 adds 2,250.
      days.reduce((sum, day) => sum + Math.round(day.total * 100), 0);
    }
  );

  await measure(
    'product search by name and code, unpaged',
    () => fetchByNameAndCode('Product', 'café'),
    () => {
      // The term is bound twice, for name and for code. It has to be in lower case already,
      // because `instr` is case-sensitive and the columns searched are folded.
      const rowsFound = statements.productSearch.all(AID, 'café', 'café') as { doc: string }[];
      rowsFound.map((row) => JSON.parse(row.doc));
    }
  );

  // Gives each raw create its own prefix: new1-, new2- and so on, warm-up included. With a fixed
  // one the second create would hit the primary key.
  let created = 0;
  await measure(
    'create of one sale with 10 lines',
    () => create('Sale', saleInput(size.sales + 1, 10)),
    () =>
      rawInsertSales(
        raw,
        statements,
        AID,
        [saleInput(size.sales + 1, 10)],
        `new${(created += 1)}-`
      ),
    // One write takes a tenth of a millisecond: a few per sample keep a pause from deciding it.
    20
  );

  // The same customers are inserted on every pass, so the pass number goes into the id: 1-0, then
  // 2-0. Both tables grow by `size.customers` each time.
  let batch = 0;
  const customers = Array.from({ length: size.customers }, (_, index) => customerInput(index));
  await measure(
    `insertMany of ${size.customers} customers`,
    () => insertMany('Customer', customers),
    () => {
      batch += 1;
      raw.transaction(() =>
        customers.forEach((customer, index) => {
          const id = `${batch}-${index}`;
          const doc = {
            ...customer,
            id,
            aid: AID,
            uid: ownerOf(AID),
            active: true,
            dateCreation: now,
          };
          const name = customer.name ?? null;
          statements.insertCustomer.run(
            id,
            JSON.stringify(doc),
            foldedTexts(doc),
            AID,
            fold(AID),
            doc.uid,
            fold(doc.uid),
            1,
            name,
            fold(name),
            now
          );
        })
      )();
    }
  );

  // `productInput` carries no id, so the ids of the seeded products are read back from the layer
  // for the documents below to overwrite.
  const storedIds = (await fetchFilter('Product', [], { sort: { key: 'dateCreation' } })).map(
    (product) => product.id
  );
  // Documents beyond the stored products get a cloud id. At the small size, 500 documents over 300
  // products leave cloud-300 to cloud-499, inserted on the first warm-up pass and updated from
  // then on.
  const documents = Array.from({ length: size.updatedProducts }, (_, index) => ({
    metadata: { model: 'Product' },
    data: {
      ...productInput(index),
      id: storedIds[index] ?? `cloud-${index}`,
      uid: 'u',
      aid: AID,
      active: true,
    },
  }));
  // Splits the documents at the same point as the layer's ids do, so both sides update and insert
  // equally many.
  const rawIds = documents.map((_, index) => productIds[index] ?? `cloud-${index}`);
  await measure(
    `updateMany of ${size.updatedProducts} product documents`,
    () => updateMany(documents),
    () =>
      rawUpsertProducts(
        raw,
        statements,
        AID,
        documents.map((document) => document.data),
        rawIds
      )
  );

  // Taken from the middle, such as 789003000 at full size. The other account holds only the first
  // sixth of the products, so it has no product with this code.
  const code = productInputs[Math.floor(size.products / 2)].code as string;
  await measure(
    'getProductByCode',
    () => getProductByCode(code),
    () => {
      const row = statements.productByCode.get(code, AID) as { doc: string } | undefined;
      if (row) JSON.parse(row.doc);
    },
    200
  );

  // The raw side reads the highest number of the account, which `sales_aid_number` keeps in order.
  // After the create row that is 50,002 at full size.
  await measure(
    'next',
    () => next('Sale'),
    () => statements.lastNumber.get(AID),
    200
  );

  raw.close();
  return rows;
}

/**
 * Decided by the raw median for both cells of a row, so the two sides print with equal precision.
 */
const digitsFor = (row: BenchmarkRow) => (row.raw.median < 0.01 ? 5 : 3);

export function formatBenchmark(rows: readonly BenchmarkRow[], runs: number): string {
  // The verdict compares the unrounded ratio: 2.004 prints as 2.00 and still counts as missed.
  const table = [
    ['work', 'layer ms median (min-max)', 'raw ms median (min-max)', 'ratio', 'budget', ''],
    ...rows.map((row) => [
      row.work,
      // Reads of one record take microseconds: enough digits to tell the sides apart.
      formatSpread(row.layer, digitsFor(row)),
      formatSpread(row.raw, digitsFor(row)),
      row.ratio.toFixed(2),
      `<= ${RATIO_BUDGET.toFixed(2)}`,
      row.ratio <= RATIO_BUDGET ? 'ok' : 'MISSED',
    ]),
  ];
  // The header row sets the number of columns, so each row must have as many cells. Each column is
  // as wide as its longest cell, header included.
  const widths = table[0].map((_, column) =>
    Math.max(...table.map((cells) => cells[column].length))
  );
  const lines = table.map((cells) =>
    cells
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])
      )
      .join('  ')
  );
  return [`repository against hand-written SQL, ${runs} samples a row`, ...lines].join('\n');
}
