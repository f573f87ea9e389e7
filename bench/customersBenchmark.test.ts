/*
 * Times two pieces of work over the same stored customers: the fetch that fills the list store
 * with its totals, and a filter over the list that fetch left behind. The customers are inserted
 * once, before any timing, and the search depends on the fetch having run first. Small counts
 * check that both produce results; full counts also hold their medians to the budgets.
 */
import { insertMany, subscribeRepositoryReceiveData, type RecordInput } from '@/data/repositories';
import { createListStore } from '@test/listStore';
import { buildCustomer, clearLocalDatabase, signIn } from '@test/database';

import { customersFetch } from '@/customers/actions/customerRecords';
import { filterCustomers } from '@/customers/customerSearch';

import { formatSpread, missedBudgets, timeSamples } from './benchSamples';

// `npm run bench` sets ORVO_BENCH=full and fails on a time over its budget; the test run keeps
// the counts small and judges no time.
const full = process.env.ORVO_BENCH === 'full';
const CUSTOMERS = full ? 5_000 : 300;
const RUNS = full ? 11 : 3;
const FETCH_TARGET_MS = 200;
const SEARCH_TARGET_MS = 20;

/**
 * The fields vary by index so that a search has both hits and misses. Balances cycle from -3 to 3:
 * customer 0 gets an e-mail and -3, customer 3 an e-mail and 0, customer 1 no e-mail and -2.
 */
function customerInput(index: number): RecordInput<'Customer'> {
  return buildCustomer({
    name: `Customer ${String(index).padStart(5, '0')}`,
    email: index % 3 === 0 ? `buyer${index}@shop.test` : null,
    celPhone: index % 2 === 0 ? `1199${String(index).padStart(7, '0')}` : null,
    accountBalance: (index % 7) - 3,
  });
}

test(
  'the customer index over many customers: reading with totals, and a search',
  async () => {
    clearLocalDatabase();
    signIn();
    subscribeRepositoryReceiveData(jest.fn());
    await insertMany(
      'Customer',
      Array.from({ length: CUSTOMERS }, (_, index) => customerInput(index))
    );
    const store = createListStore();
    const fetch = await timeSamples(RUNS, () => store.dispatch(customersFetch(undefined, 'debit')));
    // Read after the last fetch sample, so the search below is timed on the filled list alone.
    const { list, balanceTotals } = store.getState().customers;
    let found = 0;
    const search = await timeSamples(RUNS, () => {
      found = filterCustomers(list, 'shop.test', { debit: true, credit: false }).length;
    });
    // Printed before the assertions, so the figures still appear when a budget is missed.
    if (full) {
      process.stdout.write(
        `\ncustomersFetch (${CUSTOMERS} customers, tab order, totals): median (min-max) ` +
          `${formatSpread(fetch, 1)} ms over ${RUNS} samples (budget ${FETCH_TARGET_MS} ms)\n` +
          `customer index search (${CUSTOMERS} customers, e-mail term, receivables): median ` +
          `(min-max) ${formatSpread(search)} ms over ${RUNS} samples (budget ${SEARCH_TARGET_MS} ms)\n`
      );
    }
    expect(list).toHaveLength(CUSTOMERS);
    expect(balanceTotals.debit).toBeLessThan(0);
    // An empty result would make the search time meaningless.
    expect(found).toBeGreaterThan(0);
    if (full)
      expect(
        missedBudgets([
          { work: 'customersFetch', measured: fetch.median, budget: FETCH_TARGET_MS },
          { work: 'customer index search', measured: search.median, budget: SEARCH_TARGET_MS },
        ])
      ).toEqual([]);
  },
  full ? 600_000 : 60_000
);
