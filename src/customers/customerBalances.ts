import { toCents } from '@/core/utils/decimalRounding';

type Balanced = { name?: string | null; accountBalance?: number | null };

/** Debts (negative balances) and credits (positive ones) summed apart, each to cents. */
export function calcTotalBalance(customers: readonly Balanced[]): {
  debit: number;
  credit: number;
} {
  let debit = 0;
  let credit = 0;
  for (const { accountBalance } of customers) {
    if (!accountBalance) continue;
    if (accountBalance < 0) debit = toCents(debit + accountBalance);
    else credit = toCents(credit + accountBalance);
  }
  return { debit, credit };
}

// By character code, so capitals come before small letters.
const byName = (a: Balanced, b: Balanced) => {
  const left = a.name ?? '';
  const right = b.name ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

const isPositive = (customer: Balanced) => (customer.accountBalance ?? 0) > 0;

/**
 * The list in the order of its tab: "pay-later" puts those without credit first, any other tab
 * those with credit first, each group by name; no tab keeps the order given.
 */
export function orderCustomersForTab<C extends Balanced>(
  customers: readonly C[],
  tab?: string | null
): C[] {
  if (!tab) return [...customers];
  const positive = customers.filter(isPositive).sort(byName);
  const rest = customers.filter((customer) => !isPositive(customer)).sort(byName);
  return tab === 'pay-later' ? [...rest, ...positive] : [...positive, ...rest];
}
