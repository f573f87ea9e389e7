/*
 * Covers the arithmetic and ordering behind customer accounts: balance totals, the order of
 * customers per tab, the movement query and the movement staged in the reducer. The first three
 * are called as plain functions. The last runs real actions through the `customers` reducer, first
 * loading a customer and then staging a change. Many amounts are chosen so that plain
 * floating-point sums would miss the expected value.
 */
import {
  customerAccountResetBalance,
  customerDetail,
  customerManageActualBalance,
  customerManageNewBalance,
  customers,
  customersInitialState,
  defaultAccountFilter,
} from '@/state/reducers/customers';

import { buildAccountMovementQuery, movementTypes } from './accountMovementQuery';
import { calcTotalBalance, orderCustomersForTab } from './customerBalances';

describe('calcTotalBalance', () => {
  // Negative balances add up under `debit`, which stays negative, and positive ones under
  // `credit`: 5, -3, 0 and -2 give -5 and 5. Plain addition of 0.1 and 0.2 yields
  // 0.30000000000000004, which `toEqual` would reject.
  test.each([
    [[5, -3, 0, -2], { debit: -5, credit: 5 }, 'zero counts in neither sum'],
    [[undefined, null, 0], { debit: 0, credit: 0 }, 'missing balances count nowhere'],
    [[0.1, 0.2, -0.1, -0.2], { debit: -0.3, credit: 0.3 }, 'sums are kept in cents'],
    [[19.99, 1.15], { debit: 0, credit: 21.14 }, 'cents stay what they are'],
  ])('%j gives %j (%s)', (balances, expected, _reason) => {
    expect(calcTotalBalance(balances.map((accountBalance) => ({ accountBalance })))).toEqual(
      expected
    );
  });
});

describe('orderCustomersForTab', () => {
  // Holds one customer without a balance and two names differing only in case, so grouping and
  // name order both show.
  const list = [
    { name: 'bruno', accountBalance: 10 },
    { name: 'Zoe', accountBalance: 0 },
    { name: 'ana', accountBalance: -4 },
    { name: 'Carla' },
    { name: 'Ana', accountBalance: 2 },
  ];
  const names = (tab?: string) => orderCustomersForTab(list, tab).map((customer) => customer.name);

  // Customers fall into two groups, with credit (above 0) and without, and each is sorted by name.
  // Carla has no balance and Zoe has 0, so both stand with ana, who owes 4. Capitals sort before
  // small letters, which puts Zoe ahead of ana.
  test.each([
    [undefined, ['bruno', 'Zoe', 'ana', 'Carla', 'Ana'], 'no tab keeps the order given'],
    ['pay-later', ['Carla', 'Zoe', 'ana', 'Ana', 'bruno'], 'without credit first, capitals first'],
    ['customer-account', ['Ana', 'bruno', 'Carla', 'Zoe', 'ana'], 'credit first'],
  ])('tab %s: %j (%s)', (tab, expected, _reason) => {
    expect(names(tab)).toEqual(expected);
  });

  it('pay-later with every balance positive is the list by name', () => {
    // With one group empty, only the name order is left to see.
    const positive = [
      { name: 'b', accountBalance: 1 },
      { name: 'a', accountBalance: 2 },
    ];
    expect(orderCustomersForTab(positive, 'pay-later').map((c) => c.name)).toEqual(['a', 'b']);
  });
});

describe('the movement query', () => {
  // Neither flag set means the same as both set: no restriction. An empty type list is never
  // expected.
  test.each([
    [false, false, ['IN', 'OUT']],
    [true, true, ['IN', 'OUT']],
    [true, false, ['OUT']],
    [false, true, ['IN']],
  ])('debit %s, credit %s: types %j', (debit, credit, types) => {
    expect(movementTypes({ debit, credit })).toEqual(types);
  });

  it('takes the sellers in the filter order, the period and the account', () => {
    const query = buildAccountMovementQuery(
      {
        ...defaultAccountFilter,
        period: 'today',
        selectedSellers: [{ uid: 'u2' }, { uid: 'u1' }],
      },
      'acct-1'
    );
    // The day depends on when the test runs, so only its eight-digit shape is checked, and the end
    // must equal the start. The sellers stay in the order u2, u1, not sorted.
    expect(query).toEqual({
      period: { init: expect.stringMatching(/^\d{8}$/), end: query.period.init },
      types: ['IN', 'OUT'],
      uids: ['u2', 'u1'],
      aid: 'acct-1',
    });
  });
});

describe('the staged movement', () => {
  // Builds the state through the reducer itself, so the staged movement starts from a loaded
  // customer.
  const withBalance = (accountBalance: number) =>
    customers(
      customersInitialState,
      customerDetail({ customer: { id: 'c1', accountBalance }, detailOrigin: 1 })
    );
  const stagedAfter = (accountBalance: number, action: Parameters<typeof customers>[1]) =>
    customers(withBalance(accountBalance), action).detail.manageCustomerAccount;

  // `customerManageNewBalance` takes the amount to move: -50.1 plus 20.05 gives -30.05.
  // `customerManageActualBalance` takes the balance to reach, and the movement is the difference:
  // from -50.1 to 10.2 is 60.3. There `remove` makes the target negative, so going from -50.1 to
  // -20.05 is still a positive movement of 30.05.
  test.each([
    [
      -50.1,
      customerManageNewBalance({ type: 'add', value: 20.05 }),
      { transactionBalance: 20.05, newBalance: -30.05 },
      'a credit on a debt, in cents',
    ],
    [
      0.3,
      customerManageNewBalance({ type: 'remove', value: 0.1 }),
      { transactionBalance: -0.1, newBalance: 0.2 },
      'a debit',
    ],
    [
      -50.1,
      customerManageActualBalance({ type: 'add', value: 10.2 }),
      { transactionBalance: 60.3, newBalance: 10.2 },
      'a target credit balance',
    ],
    [
      -50.1,
      customerManageActualBalance({ type: 'remove', value: 20.05 }),
      { transactionBalance: 30.05, newBalance: -20.05 },
      'a smaller target debt',
    ],
    [
      10.1,
      customerManageActualBalance({ type: 'remove', value: 0.2 }),
      { transactionBalance: -10.3, newBalance: -0.2 },
      'a target debt from a credit',
    ],
  ])('from %s: %j (%s)', (balance, action, expected, _reason) => {
    expect(stagedAfter(balance, action)).toEqual({
      actualBalance: balance,
      paymentType: '',
      ...expected,
    });
  });

  it('a reset stages nothing on the given balance', () => {
    // The balance passed to the reset replaces the loaded 4, and `newBalance` goes to 0 rather
    // than to 7.
    expect(stagedAfter(4, customerAccountResetBalance(7))).toEqual({
      actualBalance: 7,
      transactionBalance: 0,
      newBalance: 0,
      paymentType: '',
    });
  });
});
