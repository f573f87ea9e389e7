// Measures the object layer against the same work written as hand-tuned SQL on the
// driver, in the same run. Run through `npm run bench`; CI runs it with small counts.
import BetterSqlite3 from 'better-sqlite3';

import { setUserAccountCache, type UserAccountCache } from '@/data/account/userAccountCache';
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

/**
 * Sizes one run: products and sales are seeded before anything is timed, customers and
 * updatedProducts are the batch each timed write handles, and runs is the number of samples per
 * side.
 */
export type BenchmarkSize = {
  products: number;
  sales: number;
  customers: number;
  updatedProducts: number;
  runs: number;
};

/**
 * updatedProducts is larger than products here and in FULL_SIZE, so the update batch both
 * overwrites stored products and adds new ones: 300 of the first kind and 200 of the second here.
 * An odd runs gives the median a true middle sample.
 */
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
  runs: 7,
};

/**
 * Both times are milliseconds for one execution of the work. The ratio is layerMs / rawMs, so 2
 * means the layer took twice as long as the SQL.
 */
export type BenchmarkRow = { work: string; layerMs: number; rawMs: number; ratio: number };

const AID = 'benchAccount01';
const OTHER_AID = 'otherAccount02';
const DAY = 24 * 3600 * 1000;

/**
 * The repository calls that seed and read take no account argument, so the account they work for
 * has to be set here before them. The cast is needed because just a few fields of the cache are
 * filled in.
 */
function signIn(aid: string) {
  setUserAccountCache({
    user: { uid: `${aid}-owner`, displayName: 'Bench' },
    account: { _id: aid, ownerUid: `${aid}-owner` },
    store: { _id: 'store' },
    did: '1',
  } as unknown as UserAccountCache);
}

/**
 * Taken once, so that the closing dates of the sales and the start of the 30 days in runBenchmark
 * are reckoned from the same moment.
 */
const now = Date.now();

/**
 * The values follow from the index, so both sides store the same products. Indexes 0, 4, 8 and so
 * on are named Café, which gives the search 75 matches among 300 products. Codes are unique: index
 * 42 becomes 789000042.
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
 * Closing dates spread over 60 days, so roughly half of the sales fall within the 30 days that are
 * read. Index 1061 closes 41 days and 61 seconds before now. Each line is worth 2.5, so the
 * default three lines total 7.5.
 */
function saleInput(index: number, lines = 3): RecordInput<'Sale'> {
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
// Its tables have the layer's indexes (the app's lists need them), so writes pay for the same ones.

type RawDatabase = BetterSqlite3.Database;

/**
 * Columns hold what the queries filter, sort or sum by, and doc holds the whole record as JSON.
 * The inserts below name no columns, so a column added or moved here must be changed in their
 * value lists too.
 */
function createRaw(): RawDatabase {
  const raw = new BetterSqlite3(':memory:');
  raw.exec(`
    CREATE TABLE sales (id TEXT PRIMARY KEY, aid TEXT, active INTEGER, number INTEGER, isCancelled INTEGER,
      totalNet REAL, dateCreation INTEGER, dateCreationInt INTEGER, dateClosed INTEGER, dateClosedInt INTEGER,
      customer_id TEXT, doc TEXT);
    CREATE INDEX sales_aid_number ON sales (aid, number);
    CREATE INDEX sales_aid_active_closed ON sales (aid, active, dateClosed);
    CREATE INDEX sales_aid_active_creation ON sales (aid, active, dateCreation);
    CREATE INDEX sales_aid_active_closedint ON sales (aid, active, dateClosedInt);
    CREATE INDEX sales_aid_active_creationint ON sales (aid, active, dateCreationInt);
    CREATE INDEX sales_customer ON sales (customer_id);
    CREATE TABLE products (id TEXT PRIMARY KEY, aid TEXT, active INTEGER, name TEXT, name_fold TEXT, code TEXT,
      code_fold TEXT, pin INTEGER, category_id TEXT, doc TEXT);
    CREATE INDEX products_aid_active_pin_name ON products (aid, active, pin, name);
    CREATE INDEX products_code ON products (code);
    CREATE INDEX products_category ON products (category_id);
    CREATE TABLE customers (id TEXT PRIMARY KEY, aid TEXT, active INTEGER, name TEXT, doc TEXT);
    CREATE INDEX customers_aid_active_name ON customers (aid, active, name);
  `);
  return raw;
}

/**
 * Ids are the prefix plus the position in the list, and a repeated id makes the plain INSERT
 * throw. Each call for the same table therefore needs a prefix of its own, such as 's' and 'os'
 * for the two accounts.
 */
function rawInsertSales(
  raw: RawDatabase,
  aid: string,
  sales: RecordInput<'Sale'>[],
  idPrefix: string
) {
  const insert = raw.prepare('INSERT INTO sales VALUES (?, ?, 1, ?, ?, ?, ?, ?, ?, ?, ?, ?)');
  // One transaction covers the whole batch, which avoids a commit per row and leaves no part of
  // the batch behind if a row fails. better-sqlite3 returns a function here, hence the call at the
  // end.
  raw.transaction(() => {
    sales.forEach((sale, index) => {
      const id = `${idPrefix}${index}`;
      const created = new Date();
      // The closing date becomes milliseconds because better-sqlite3 binds no Date objects. The
      // same number then goes into the column and into the JSON.
      const doc = {
        ...sale,
        id,
        aid,
        active: true,
        dateCreation: created.getTime(),
        dateClosed: sale.dateClosed?.getTime(),
      };
      insert.run(
        id,
        aid,
        sale.number,
        sale.isCancelled ? 1 : 0,
        sale.totalNet,
        doc.dateCreation,
        toDateInt(created),
        doc.dateClosed,
        sale.dateClosedInt,
        sale.customer?.id ?? null,
        JSON.stringify(doc)
      );
    });
  })();
}

// A received document is written over the stored record, so fields it lacks keep their values.
function rawUpsertProducts(
  raw: RawDatabase,
  aid: string,
  products: RecordInput<'Product'>[],
  ids: string[]
) {
  const read = raw.prepare('SELECT doc FROM products WHERE id = ?');
  // On a conflict aid and active are left alone. That suffices because an id belongs to the same
  // account in each batch written here.
  const upsert = raw.prepare(`INSERT INTO products VALUES (?, ?, 1, ?, ?, ?, ?, ?, ?, ?)
    ON CONFLICT(id) DO UPDATE SET name = excluded.name, name_fold = excluded.name_fold, code = excluded.code,
    code_fold = excluded.code_fold, pin = excluded.pin, category_id = excluded.category_id, doc = excluded.doc`);
  raw.transaction(() => {
    products.forEach((product, index) => {
      const stored = read.get(ids[index]) as { doc: string } | undefined;
      // The order of the spreads decides who wins: the received product goes over the stored one,
      // and id, aid and active go over both. An id not stored yet starts from an empty object.
      const merged = {
        ...(stored ? (JSON.parse(stored.doc) as object) : {}),
        ...product,
        id: ids[index],
        aid,
        active: true,
      };
      // The lowercase copies are made in JavaScript because SQLite's built-in lower() changes
      // ASCII letters alone, so an É would stay as it is. The search compares its lowercase term
      // with these copies.
      const name = product.name ?? '';
      const code = product.code ?? null;
      upsert.run(
        ids[index],
        aid,
        name,
        name.toLowerCase(),
        code,
        code?.toLowerCase() ?? null,
        product.pin ? 1 : 0,
        product.category?.id ?? null,
        JSON.stringify(merged)
      );
    });
  })();
}

// ---- measuring ----

// Quick operations are repeated within a sample, so the timer's resolution does not decide the ratio.
async function median(runs: number, work: () => unknown, repeat: number): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    // The clock counts nanoseconds: 3,000,000 of them over 200 repeats are 3 ms, or 0.015 ms per
    // execution. The await applies to synchronous work as well, so both sides pay for it.
    const start = process.hrtime.bigint();
    for (let time = 0; time < repeat; time += 1) await work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6 / repeat);
  }
  // Without the comparison function, sort would order the numbers as text and put 10 before 9. For
  // an even number of runs the next line takes the upper of the two middle samples.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/**
 * Fills both databases with the same data, then times each work on the layer and on the SQL. The
 * order matters: the reads of sales and the product search come before the writes that add rows,
 * and later works see what the earlier ones left.
 */
export async function runBenchmark(size: BenchmarkSize): Promise<BenchmarkRow[]> {
  subscribeRepositoryReceiveData(() => undefined);
  const raw = createRaw();
  const productInputs = Array.from({ length: size.products }, (_, index) => productInput(index));
  const saleInputs = Array.from({ length: size.sales }, (_, index) => saleInput(index));

  // The second account gets a share of the rows, 50 products and 200 sales at the small size, so
  // that filtering by account has something to leave out. AID is signed in last and stays so for
  // the measurements.
  signIn(OTHER_AID);
  await insertMany('Product', productInputs.slice(0, Math.ceil(size.products / 6)));
  await insertMany('Sale', saleInputs.slice(0, Math.ceil(size.sales / 10)));
  signIn(AID);
  await insertMany('Product', productInputs);
  await insertMany('Sale', saleInputs);

  rawUpsertProducts(
    raw,
    OTHER_AID,
    productInputs.slice(0, Math.ceil(size.products / 6)),
    productInputs.map((_, i) => `o${i}`)
  );
  rawInsertSales(raw, OTHER_AID, saleInputs.slice(0, Math.ceil(size.sales / 10)), 'os');
  // Kept for the update further down, which has to hit these same rows.
  const productIds = productInputs.map((_, index) => `p${index}`);
  rawUpsertProducts(raw, AID, productInputs, productIds);
  rawInsertSales(raw, AID, saleInputs, 's');

  const rows: BenchmarkRow[] = [];
  // Takes all samples of the layer, then all of the SQL. A work runs size.runs times repeat on
  // each side, so one that writes must bear being run again on its own results.
  const measure = async (
    work: string,
    layer: () => unknown,
    rawWork: () => unknown,
    repeat = 1
  ) => {
    const layerMs = await median(size.runs, layer, repeat);
    const rawMs = await median(size.runs, rawWork, repeat);
    rows.push({ work, layerMs, rawMs, ratio: layerMs / rawMs });
  };

  // YYYYMMDD integers sort like the dates they name, across a year's end too (20231231 <
  // 20240101), so a plain >= selects the period.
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
      // No condition on the status is needed here, since saleInput gives each sale the status
      // closed.
      const where = 'aid = ? AND active = 1 AND dateClosedInt >= ?';
      const items = raw
        .prepare(`SELECT doc FROM sales WHERE ${where} ORDER BY dateClosed DESC LIMIT 20`)
        .all(AID, since) as { doc: string }[];
      items.map((row) => JSON.parse(row.doc));
      raw.prepare(`SELECT count(*) FROM sales WHERE ${where}`).get(AID, since);
      // SQLite takes a bare column beside max() from the row holding the maximum, so id is that of
      // the day's last closed sale. Cancelled sales still form a day's group but add nothing to
      // its count of sales or its total.
      const days = raw
        .prepare(
          `SELECT dateClosedInt, max(dateClosed), id, sum(isCancelled = 0), sum(CASE WHEN isCancelled = 0 THEN totalNet ELSE 0 END) AS total
          FROM sales WHERE ${where} GROUP BY dateClosedInt ORDER BY dateClosedInt DESC`
        )
        .all(AID, since) as { total: number }[];
      // Each day is rounded to whole cents before adding, so 7.5 counts as 750 and float errors do
      // not pile up over the days.
      days.reduce((sum, day) => sum + Math.round(day.total * 100), 0);
    }
  );

  await measure(
    'product search by name and code, unpaged',
    () => fetchByNameAndCode('Product', 'café'),
    () => {
      const rowsFound = raw
        .prepare(
          `SELECT doc FROM products WHERE aid = ? AND active = 1 AND (instr(name_fold, ?) > 0 OR instr(code_fold, ?) > 0)
          ORDER BY pin DESC, name LIMIT 5000`
        )
        .all(AID, 'café', 'café') as { doc: string }[];
      rowsFound.map((row) => JSON.parse(row.doc));
    }
  );

  // Each sample inserts a list of one sale, whose position is 0 every time. The counter keeps the
  // ids apart: new1-0, new2-0, new3-0.
  let created = 0;
  await measure(
    'create of one sale with 10 lines',
    () => create('Sale', saleInput(size.sales + 1, 10)),
    () => rawInsertSales(raw, AID, [saleInput(size.sales + 1, 10)], `new${(created += 1)}-`)
  );

  let batch = 0;
  const customers = Array.from({ length: size.customers }, (_, index) => customerInput(index));
  await measure(
    `insertMany of ${size.customers} customers`,
    () => insertMany('Customer', customers),
    () => {
      // Same need as above: the batch number in the id lets the same customers be inserted again
      // in the next sample.
      batch += 1;
      const insert = raw.prepare('INSERT INTO customers VALUES (?, ?, 1, ?, ?)');
      raw.transaction(() =>
        customers.forEach((customer, index) => {
          const id = `${batch}-${index}`;
          insert.run(
            id,
            AID,
            customer.name,
            JSON.stringify({ ...customer, id, aid: AID, active: true })
          );
        })
      )();
    }
  );

  // The inputs carried no ids, so those of the layer's products are read back for the documents to
  // match stored records.
  const storedIds = (await fetchFilter('Product', [], { sort: { key: 'dateCreation' } })).map(
    (product) => product.id
  );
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
  // At the small size, positions 0 to 299 give p0 to p299 and the rest cloud-300 to cloud-499. The
  // first sample inserts the cloud rows and later samples update them.
  const rawIds = documents.map((_, index) => productIds[index] ?? `cloud-${index}`);
  await measure(
    `updateMany of ${size.updatedProducts} product documents`,
    () => updateMany(documents),
    () =>
      rawUpsertProducts(
        raw,
        AID,
        documents.map((document) => document.data),
        rawIds
      )
  );

  // The middle product, 789000150 at the small size, lies beyond the share copied to the other
  // account, so in the raw table one row carries this code.
  const code = productInputs[Math.floor(size.products / 2)].code as string;
  await measure(
    'getProductByCode',
    () => getProductByCode(code),
    () => {
      const row = raw
        .prepare('SELECT doc FROM products WHERE code = ? AND aid = ? AND active = 1 LIMIT 1')
        .get(code, AID) as { doc: string } | undefined;
      if (row) JSON.parse(row.doc);
    },
    200
  );

  // The sales created above carry the highest number, size.sales + 2, so the raw query finds 2002
  // at the small size.
  await measure(
    'next',
    () => next('Sale'),
    () => raw.prepare('SELECT max(number) FROM sales WHERE aid = ?').get(AID),
    200
  );

  raw.close();
  return rows;
}

/**
 * Pads each column to a fixed width so that the figures line up. The ratio comes from the
 * unrounded times, so it still tells something when a quick work's time prints as 0.00. Without
 * rows the heading stands alone.
 */
export function formatBenchmark(rows: readonly BenchmarkRow[]): string {
  const width = Math.max(...rows.map((row) => row.work.length));
  const lines = rows.map(
    (row) =>
      `${row.work.padEnd(width)}  ${row.layerMs.toFixed(2).padStart(9)}  ${row.rawMs.toFixed(2).padStart(9)}  ${row.ratio.toFixed(2).padStart(5)}`
  );
  return [
    `${'work'.padEnd(width)}  ${'layer ms'.padStart(9)}  ${'raw ms'.padStart(9)}  ${'ratio'.padStart(5)}`,
    ...lines,
  ].join('\n');
}
