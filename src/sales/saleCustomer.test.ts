/*
 * Checks which source `getCustomerUid` takes the uid and balances from: the staged movement, the
 * stored customer or the sale itself. Each row of the table sets up the local database and the
 * customer detail through `stamp`, then compares the fields it names.
 */
import { customerDetail, customerManageNewBalance } from '@/state/reducers/customers';
import * as repository from '@/data/repositories';
import { createActionStore } from '@test/actionStore';
import { buildCustomer, clearLocalDatabase, signIn } from '@test/database';

import { getCustomerUid } from './saleCustomer';

beforeEach(() => {
  clearLocalDatabase();
  signIn();
  repository.subscribeRepositoryReceiveData(jest.fn());
});

/**
 * Which customer is in detail, and whether a movement is staged there; "same" means the sale's
 * customer.
 */
type Detail = 'same-staged' | 'same-unstaged' | 'other-staged' | 'none';

/**
 * Builds one situation and returns the stamped customer. With `stored` false the customer is never
 * written to the database, so the lookup by id finds nothing; `saleCustomer` adds to or overrides
 * what the sale carries.
 */
async function stamp(detail: Detail, stored: boolean, saleCustomer: Record<string, unknown> = {}) {
  const customer = stored
    ? await repository.create('Customer', buildCustomer({ uid: 'cust-uid', accountBalance: 20 }))
    : { id: 'not-on-device', accountBalance: 20 };
  const store = createActionStore();
  if (detail !== 'none') {
    // The other customer has the same balance and also gets a movement of 5, so the ids alone keep
    // its 25 out of the result.
    const shown = detail === 'other-staged' ? { id: 'someone-else', accountBalance: 20 } : customer;
    store.dispatch(customerDetail({ customer: shown, detailOrigin: null }));
    // Adding 5 to the balance of 20 stages a new balance of 25 and leaves 20 as the previous one.
    if (detail !== 'same-unstaged')
      store.dispatch(customerManageNewBalance({ type: 'add', value: 5 }));
  }
  return getCustomerUid(
    { customer: { id: customer.id, name: 'Maria', ...saleCustomer } },
    store.getState
  );
}

describe('getCustomerUid', () => {
  test.each<[string, Detail, boolean, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the staged movement of this customer',
      'same-staged',
      true,
      {},
      { uid: 'cust-uid', accountBalance: 25, previousAccountBalance: 20 },
    ],
    [
      'this customer in detail with nothing staged: the stored balance',
      'same-unstaged',
      true,
      {},
      { uid: 'cust-uid', accountBalance: 20, previousAccountBalance: 20 },
    ],
    [
      'another customer in detail: the stored balance',
      'other-staged',
      true,
      {},
      { uid: 'cust-uid', accountBalance: 20, previousAccountBalance: 20 },
    ],
    [
      "the sale's own uid wins over the stored one",
      'none',
      true,
      { uid: 'sale-uid' },
      { uid: 'sale-uid', accountBalance: 20 },
    ],
    [
      'a customer the device does not hold keeps what the sale carries',
      'none',
      false,
      { uid: 'sale-uid', accountBalance: 3, previousAccountBalance: 4 },
      { uid: 'sale-uid', accountBalance: 3, previousAccountBalance: 4 },
    ],
    [
      'a guest is copied unchanged',
      'same-staged',
      true,
      { isGuest: true, accountBalance: 1 },
      { isGuest: true, accountBalance: 1 },
    ],
  ])('%s', async (_reason, detail, stored, saleCustomer, expected) => {
    expect(await stamp(detail, stored, saleCustomer)).toMatchObject(expected);
  });
});
