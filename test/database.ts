// Helpers for tests of the local database: a signed-in account, a clean file, record builders.
import { setUserAccountCache } from '@/data/account/userAccountCache';
import type { SqlValue } from '@/data/database/driver';
import { toDateInt } from '@/data/database/dateInt';
import { localDatabase } from '@/data/database/localDatabase';
import { MODEL_NAMES } from '@/data/database/schemas';
import type { RecordInput } from '@/data/repositories';

export const ACCOUNT = {
  uid: 'user-0000000001',
  aid: 'acct1234567890',
  sid: 'store123456789',
  did: '7',
  name: 'Ana',
};

export function signIn(overrides: Partial<typeof ACCOUNT & { ownerUid: string }> = {}): void {
  const who = { ...ACCOUNT, ownerUid: ACCOUNT.uid, ...overrides };
  setUserAccountCache({
    user: { uid: who.uid, displayName: who.name },
    account: { _id: who.aid, ownerUid: who.ownerUid },
    store: { _id: who.sid },
    did: who.did,
  });
}

/** Every record gone, as after a fresh install (the schema stays). */
export function clearLocalDatabase(): void {
  for (const model of MODEL_NAMES) localDatabase.exec(`DELETE FROM "${model}"`);
  localDatabase.exec('DELETE FROM "UnsentRecord"');
}

type Input<T extends 'Sale' | 'Product' | 'Customer'> = RecordInput<T>;

export const buildProduct = (overrides: Input<'Product'> = {}): Input<'Product'> => ({
  name: 'Coffee',
  label: 'CO',
  salePrice: 10,
  saleCostPrice: 4,
  isFractioned: false,
  ...overrides,
});

/** A product under stock control with this level on hand and a minimum of 1. */
export const buildStockedProduct = (
  current: number,
  overrides: Input<'Product'> = {}
): Input<'Product'> =>
  buildProduct({ stock: { current, minimum: 1 }, stockActive: true, ...overrides });

export const buildCustomer = (overrides: Input<'Customer'> = {}): Input<'Customer'> => ({
  name: 'Maria',
  ...overrides,
});

export const buildSale = (overrides: Input<'Sale'> = {}): Input<'Sale'> => ({
  items: [
    {
      value: 10,
      amount: 1,
      fraction: 1,
      profitValue: 6,
      product: { prodId: 'p1', name: 'Coffee', unitValue: 10, costValue: 4, isFractioned: false },
    },
  ],
  totalNet: 10,
  totalGross: 10,
  totalPay: 10,
  totalProfit: 6,
  totalTaxes: 0,
  payBack: 0,
  discountValue: 0,
  discountPercent: 0,
  status: 'closed',
  observation: '',
  ...overrides,
});

/** A sale closed at `dateClosed`, with the day number the lists read by. */
export const buildClosedSale = (dateClosed: Date, overrides: Input<'Sale'> = {}): Input<'Sale'> =>
  buildSale({ dateClosed, dateClosedInt: toDateInt(dateClosed), ...overrides });

type CallCounter = {
  /** Calls made since the counter started (or was last reset). */
  total(): number;
  /** The same calls by SQL text, most frequent first: where a count comes from. */
  bySql(): [string, number][];
  reset(): void;
};

/**
 * Counts the calls made on the app's database (every statement, reads and writes) until
 * the test's spies are restored (`jest.restoreAllMocks`); one counter at a time.
 */
export function countDatabaseCalls(): CallCounter {
  if (jest.isMockFunction(localDatabase.all))
    throw new Error('a database call counter is already running: reset that one');
  const calls = new Map<string, number>();
  const note = (source: string) => calls.set(source, (calls.get(source) ?? 0) + 1);
  const { exec, run, all, first } = { ...localDatabase };
  jest.spyOn(localDatabase, 'exec').mockImplementation((source) => {
    note(source);
    exec(source);
  });
  jest.spyOn(localDatabase, 'run').mockImplementation((source, params) => {
    note(source);
    return run(source, params);
  });
  jest
    .spyOn(localDatabase, 'all')
    .mockImplementation(<T>(source: string, params?: readonly SqlValue[]) => {
      note(source);
      return all<T>(source, params);
    });
  jest
    .spyOn(localDatabase, 'first')
    .mockImplementation(<T>(source: string, params?: readonly SqlValue[]) => {
      note(source);
      return first<T>(source, params);
    });
  return {
    total: () => [...calls.values()].reduce((sum, count) => sum + count, 0),
    bySql: () => [...calls].sort((a, b) => b[1] - a[1]),
    reset: () => calls.clear(),
  };
}

/** Records the reads made on the app's database (`all`, `first`) until the spies are restored. */
export function recordReads(): [source: string, params: readonly SqlValue[]][] {
  const reads: [string, readonly SqlValue[]][] = [];
  const { all, first } = { ...localDatabase };
  jest.spyOn(localDatabase, 'all').mockImplementation((source, params = []) => {
    reads.push([source, params]);
    return all(source, params);
  });
  jest.spyOn(localDatabase, 'first').mockImplementation((source, params = []) => {
    reads.push([source, params]);
    return first(source, params);
  });
  return reads;
}

/** The steps of SQLite's plan for a statement, as `EXPLAIN QUERY PLAN` words them. */
export const queryPlan = (source: string, params: readonly SqlValue[]): string[] =>
  localDatabase
    .all<{ detail: string }>(`EXPLAIN QUERY PLAN ${source}`, params)
    .map((step) => step.detail);
