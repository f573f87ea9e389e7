import { getAID } from '@/data/account/userAccountCache';
import { toDateInt } from '@/data/database/dateInt';
import { databaseCallCounts } from '@/data/database/callCounts';
import { localDatabase } from '@/data/database/localDatabase';
import { insertMany, unsentRecords, type RecordInput } from '@/data/repositories';

// What the browser road runs inside the page of its own build (never in a release): the
// database channel under load, and a shop of real size written through the repositories.

/** Many small synchronous queries, then one answer of several megabytes read whole. */
function checkDatabaseChannel(queries: number, answerRows: number) {
  for (let i = 0; i < queries; i++) {
    const row = localDatabase.first<{ n: number }>('SELECT ? AS n', [i]);
    if (row?.n !== i) throw new Error(`query ${i} answered ${JSON.stringify(row)}`);
  }
  // 1,000 hexadecimal characters a row
  const rows = localDatabase.all<{ i: number; text: string }>(
    `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?)
     SELECT i, hex(randomblob(500)) AS text FROM n`,
    [answerRows]
  );
  const whole = rows.length === answerRows && rows.every((row, index) => row.i === index + 1);
  if (!whole) throw new Error(`the large answer came back with ${rows.length} rows`);
  return { queries, answerBytes: rows.reduce((sum, row) => sum + row.text.length, 0) };
}

const BATCH = 1000;
const DAY = 24 * 3600 * 1000;

async function insertInBatches<M extends 'Product' | 'Sale'>(
  model: M,
  count: number,
  build: (index: number) => RecordInput<M>
) {
  for (let start = 0; start < count; start += BATCH) {
    const size = Math.min(BATCH, count - start);
    await insertMany(
      model,
      Array.from({ length: size }, (_, i) => build(start + i))
    );
  }
}

const productName = (index: number) => `Shop item ${String(index + 1).padStart(5, '0')}`;

/** Products and closed sales of the last 90 days, as the signed-in account's own. */
async function seedShop(products: number, sales: number) {
  const now = Date.now();
  await insertInBatches('Product', products, (index) => ({
    name: productName(index),
    label: 'SI',
    salePrice: 10 + (index % 40),
    saleCostPrice: 4,
    isFractioned: false,
  }));
  await insertInBatches('Sale', sales, (index) => {
    const dateClosed = new Date(now - (index % 90) * DAY - (index % 1000) * 1000);
    const value = 10 + (index % 40);
    return {
      number: index + 1,
      items: [
        {
          value,
          amount: 1,
          fraction: 1,
          profitValue: value - 4,
          product: {
            prodId: `seed-${index % products}`,
            name: productName(index % products),
            unitValue: value,
            costValue: 4,
            isFractioned: false,
          },
        },
      ],
      totalNet: value,
      totalGross: value,
      totalPay: value,
      totalProfit: value - 4,
      totalTaxes: 0,
      payBack: 0,
      discountValue: 0,
      discountPercent: 0,
      status: 'closed',
      observation: '',
      dateClosed,
      dateClosedInt: toDateInt(dateClosed),
    };
  });
  return { products, sales };
}

export const browserChecks = {
  checkDatabaseChannel,
  seedShop,
  unsentCount: () => unsentRecords(getAID()).length,
  /**
   * What each database file was asked for since the page loaded, by file name:
   * `{ 'default.db': { calls, roundTrips } }`. `calls` are the driver's exec, run, all and
   * first calls; `roundTrips` every synchronous round trip to the database worker made for
   * the file (its opening, statement preparation and transactions included).
   */
  databaseCallCounts,
};

export type BrowserChecks = typeof browserChecks;
