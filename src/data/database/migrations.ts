/*
 * Brings records from an older version up to the current one through a list of steps, each tied to
 * a version threshold. The steps work on two sets in memory: the new records, already conformed to
 * the schema and changed in place, and the old ones as they were stored. Later steps see what
 * earlier ones wrote, so the order of the list matters. Reading the file and writing the result
 * back is left to the caller, which does both in one transaction.
 */
import { t } from '@/i18n';

import type { ModelName } from './records';
import type { StoredObject } from './recordCodec';

/**
 * Each record type needs a list, empty when the file had no such table, since the steps loop over
 * them unchecked.
 */
export type RecordSets = Record<ModelName, StoredObject[]>;

type Step = {
  /**
   * The step runs for stored versions lower than this: with 50, a file at 49 runs it and a file at
   * 50 does not.
   */
  below: number;
  /** Changes the new records in place; the old records are only read. */
  run: (records: RecordSets, old: RecordSets) => void;
};

/**
 * The items are the record's own objects, so changing one changes the record. For an absent list
 * the empty array is a new one, not attached to the record.
 */
const children = (record: StoredObject, field: string) =>
  (record[field] as StoredObject[] | null) ?? [];
const saleLines = (records: RecordSets) => records.Sale.flatMap((sale) => children(sale, 'items'));
const saleProducts = (records: RecordSets) =>
  saleLines(records)
    .map((line) => line.product as StoredObject | null)
    .filter((product): product is StoredObject => !!product);

/** Empty, 0 or absent values are replaced; any other value stays. */
const orElse = (value: unknown, fallback: unknown) =>
  value === undefined || value === null || value === '' || value === 0 ? fallback : value;
/**
 * 0 becomes null as well, not only empty text.
 */
const emptyToNone = (value: unknown) => orElse(value, null);

/**
 * The map holds the same objects as the list, so a change made through it reaches the record. If
 * an id occurs twice, the last record wins.
 */
const byId = (list: StoredObject[]) => new Map(list.map((record) => [record.id as string, record]));

/** The platform's default long form of a date-time in local time. */
export const defaultDateText = (millis: number): string => new Date(millis).toString();

/**
 * Looked up when the step runs rather than when the module loads.
 */
const adminName = () => t('userPermissionAdmin');

/**
 * Steps run in list order, which is why the thresholds ascend. Some rely on it: prices filled in
 * below 70 are written again from the old records below 76.
 */
const steps: Step[] = [
  {
    below: 50,
    run: ({ Sale }) => {
      for (const sale of Sale) {
        sale.isSenderReceipt = false;
        for (const payment of children(sale, 'payments')) payment.transaction = null;
      }
    },
  },
  {
    below: 51,
    run: ({ Sale, Customer, Product }) => {
      for (const sale of Sale) {
        // Characters 0 to 13 give aid and 14 to 27 give sid. A shorter or absent uid gives shorter
        // or empty text, not an error.
        const uid = String(sale.uid ?? '');
        sale.aid = uid.slice(0, 14);
        sale.sid = uid.slice(14, 28);
      }
      for (const record of [...Customer, ...Product])
        record.aid = String(record.uid ?? '').slice(0, 14);
    },
  },
  {
    below: 52,
    run: ({ Sale }) => Sale.forEach((sale) => (sale.did = '')),
  },
  {
    below: 54,
    run: ({ Sale, Customer, Product }) => {
      const name = adminName();
      for (const record of [...Sale, ...Customer, ...Product]) record.userName = name;
    },
  },
  {
    below: 70,
    run: (records) => {
      for (const sale of records.Sale) {
        // The text is made in the time zone of the device that migrates; a sale without a numeric
        // closing date gets null.
        sale.dateClosedLocal =
          typeof sale.dateClosed === 'number' ? defaultDateText(sale.dateClosed) : null;
        sale.totalProfit = orElse(sale.totalProfit, 0);
      }
      for (const line of saleLines(records)) line.profitValue = 0;
      for (const product of saleProducts(records)) product.costValue = product.unitValue;
      // A cost price of 0 counts as missing: 0 with a sale price of 8 becomes 8.
      for (const product of records.Product)
        product.saleCostPrice = orElse(product.saleCostPrice, product.salePrice);
      // The position follows storage order, as the caller reads rows by rowid. Only an order that
      // is empty or 0 takes it.
      records.ProductCategory.forEach((category, position) => {
        category.productQuantity = orElse(category.productQuantity, 0);
        category.active = true;
        category.order = orElse(category.order, position);
      });
    },
  },
  {
    below: 71,
    run: ({ Product }) => {
      for (const product of Product) {
        product.description = emptyToNone(product.description);
        product.code = emptyToNone(product.code);
      }
    },
  },
  {
    below: 72,
    run: ({ Store }) => Store.forEach((store) => (store.infoExtra = emptyToNone(store.infoExtra))),
  },
  {
    below: 76,
    run: (records, old) => {
      const current = byId(records.Product);
      // Prices are taken from the stored record, so whatever conforming or an earlier step left in
      // them is overwritten.
      for (const previous of old.Product) {
        const product = current.get(previous.id as string);
        if (!product) continue;
        product.salePrice = previous.salePrice;
        product.saleCostPrice = orElse(previous.saleCostPrice, previous.salePrice);
      }
    },
  },
  {
    below: 78,
    // Files older than this reach the later tax rate step with no taxes, and that step then leaves
    // them alone.
    run: ({ Sale }) => Sale.forEach((sale) => (sale.taxes = [])),
  },
  {
    below: 81,
    run: ({ Sale }) => Sale.forEach((sale) => (sale.totalTaxes = 0)),
  },
  {
    below: 86,
    run: (records) => {
      for (const product of records.Product) {
        product.stockActive = false;
        product.stock = null;
        product.virtual = null;
      }
      // The products inside sale lines are separate copies, so changing the product records does
      // not reach them.
      for (const product of saleProducts(records)) product.stockActive = false;
    },
  },
  {
    below: 87,
    run: (records, old) => {
      const current = byId(records.Customer);
      for (const previous of old.Customer) {
        const customer = current.get(previous.id as string);
        if (!customer) continue;
        for (const field of [
          'documentNumber',
          'celPhone',
          'address',
          'addressComplement',
          'observation',
          'image',
        ]) {
          // Read from the old record; a field absent there becomes null too.
          customer[field] = emptyToNone(previous[field]);
        }
        customer.totalSalesClosed = orElse(previous.totalSalesClosed, 0);
        customer.salesQuantity = orElse(previous.salesQuantity, 0);
      }
    },
  },
  {
    below: 88,
    run: ({ Sale }) => Sale.forEach((sale) => (sale.showObservationInReceipt = false)),
  },
  {
    below: 89,
    run: (records, old) => {
      const customers = byId(records.Customer);
      // Old and new sales are matched by id: the two lists need not be in the same order.
      const oldSales = byId(old.Sale);
      for (const sale of records.Sale) {
        const customer = sale.customer as StoredObject | null;
        // Taken from the migrated customer, whose empty address may already be null. Without a
        // matching customer record the sale's own address is dropped.
        if (customer) customer.address = customers.get(customer.id as string)?.address ?? null;
        const taxes = children(sale, 'taxes');
        const oldTax = children(oldSales.get(sale.id as string) ?? {}, 'taxes')[0];
        // Only the first tax is restored, and only if both versions of the sale have one and the
        // old rate was stored.
        if (taxes.length > 0 && oldTax && oldTax.percent !== undefined)
          taxes[0].percent = oldTax.percent;
      }
    },
  },
  {
    below: 92,
    run: (records) => {
      const customers = byId(records.Customer);
      for (const sale of records.Sale) {
        const customer = sale.customer as StoredObject | null;
        if (customer) customer.image = customers.get(customer.id as string)?.image ?? null;
      }
    },
  },
  {
    below: 95,
    run: ({ Sale, Customer }) => {
      for (const record of [...Sale, ...Customer]) record.origin = 0;
    },
  },
  {
    below: 101,
    run: ({ Sale, Product }) => {
      Product.forEach((product) => (product.showOnCatalog = true));
      Sale.forEach((sale) => (sale.toDeliver = false));
    },
  },
];

/** Runs, in order, every step whose threshold lies above the stored version. */
export function runMigrationSteps(records: RecordSets, old: RecordSets, oldVersion: number): void {
  // Each threshold is tested, with no early stop. A file at 88 runs the steps below 89, 92, 95 and
  // 101.
  for (const step of steps) {
    if (oldVersion < step.below) step.run(records, old);
  }
}
