/*
 * Checks the customers reducer by feeding it plain `{ type, payload }` actions and comparing the
 * state that comes back. The balance cases first open a customer with a known balance, then stage
 * an edit on top of that state, because the editor reckons from the balance captured on opening.
 * The rest cover contact selection, clearing and logout, including which objects must stay the
 * very same.
 */
import { ActionTypes } from '@/state/actionTypes';

import { customers, customersInitialState, type CustomersState } from './customers';

const reduce = (type: string, payload?: unknown, state: CustomersState = customersInitialState) =>
  customers(state, { type, payload });

const withBalance = (accountBalance: number) =>
  reduce(ActionTypes.CUSTOMER_DETAIL, {
    customer: { id: 'c1', accountBalance },
    detailOrigin: 'update',
  });

describe('the balance editor', () => {
  // After the name come the actual balance, edit type, typed value, expected movement and expected
  // balance. A debt is typed as a positive number: from 10, 'subtract' 30 means ending at -30,
  // which takes a movement of -40.
  it.each([
    ['a debt typed as the resulting balance, from a debt', -10, 'subtract', 30, -20, -30],
    ['a debt typed as the resulting balance, from a credit', 10, 'subtract', 30, -40, -30],
    ['a credit typed as the resulting balance', 10, 'add', 25, 15, 25],
  ])('%s', (_reason, actual, type, value, transactionBalance, newBalance) => {
    const state = reduce(
      ActionTypes.CUSTOMER_MANAGE_ACTUAL_BALANCE,
      { type, value },
      withBalance(actual)
    );
    expect(state.detail.manageCustomerAccount).toEqual({
      actualBalance: actual,
      transactionBalance,
      newBalance,
      paymentType: '',
    });
  });

  it.each([
    ['a credit movement', 'add', 15, 15, 25],
    ['a debit movement', 'subtract', 15, -15, -5],
  ])('%s from a balance of 10', (_reason, type, value, transactionBalance, newBalance) => {
    const state = reduce(ActionTypes.CUSTOMER_MANAGE_NEW_BALANCE, { type, value }, withBalance(10));
    expect(state.detail.manageCustomerAccount).toMatchObject({ transactionBalance, newBalance });
  });

  it('forgets the chosen payment type at every edit', () => {
    // A payment type is chosen first, so the empty string after the edit can only come from the
    // edit resetting it.
    const paid = reduce(ActionTypes.CUSTOMER_ACCOUNT_EDIT_PAYMENT, 'money', withBalance(0));
    expect(
      reduce(ActionTypes.CUSTOMER_MANAGE_NEW_BALANCE, { type: 'add', value: 5 }, paid).detail
        .manageCustomerAccount?.paymentType
    ).toBe('');
  });

  it('opens a detail without a customer at a balance of 0', () => {
    const state = reduce(ActionTypes.CUSTOMER_DETAIL, { customer: null, detailOrigin: null });
    expect(state.detail).toEqual({
      manageCustomerAccount: {
        actualBalance: 0,
        transactionBalance: 0,
        newBalance: 0,
        paymentType: '',
      },
      accountStatements: [],
      statementsLoading: true,
    });
  });
});

it('flips one contact and leaves the others as they were', () => {
  const listed = reduce(ActionTypes.CUSTOMERS_GET_CONTACTS, [
    { id: '1', selected: false },
    { id: '2', selected: true },
  ]);
  const state = reduce(ActionTypes.CUSTOMERS_SELECT_CONTACT, { id: '1' }, listed);
  expect(state.contacts).toEqual([
    { id: '1', selected: true },
    { id: '2', selected: true },
  ]);
  // Identity, not just equality: a copied contact would pass the check above and fail here.
  expect(state.contacts[1]).toBe(listed.contacts[1]);
});

it('clearing keeps the customer in detail; a logout keeps everything', () => {
  const detail = withBalance(5);
  const listed = reduce(ActionTypes.CUSTOMERS_FETCH, [{ id: 'c1' }], detail);
  // `detailOrigin` was 'update' and goes back to null with the rest; `detail` alone is carried
  // over.
  expect(reduce(ActionTypes.CUSTOMERS_CLEAR, undefined, listed)).toEqual({
    ...customersInitialState,
    detail: detail.detail,
  });
  expect(reduce(ActionTypes.LOGOUT, undefined, listed)).toBe(listed);
});
