// Helpers for tests of the local database: a signed-in account, a clean file, record builders.
import { setUserAccountCache, type UserAccountCache } from '@/data/account/userAccountCache';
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
  } as unknown as UserAccountCache);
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
