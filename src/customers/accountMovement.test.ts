/*
 * Checks the movement sent for each kind of account action and the balances shown before
 * confirming it. Both start from the same staged edit, where a negative transaction takes money
 * off the account.
 */
import type { ManageCustomerAccount } from '@/state/reducers/customers';

import { accountActions, type AccountActionName } from './accountActions';
import { buildAccountMovement, shownBalances } from './accountMovement';

/**
 * `newBalance` is a raw sum here; `shownBalances` does not read it but works the figure out again
 * in cents.
 */
const staged = (
  transactionBalance: number,
  paymentType = '',
  actualBalance = 0
): ManageCustomerAccount => ({
  actualBalance,
  transactionBalance,
  newBalance: actualBalance + transactionBalance,
  paymentType,
});

const source = (edit: ManageCustomerAccount, observation = '') => ({
  aid: 'a1',
  uid: 'u1',
  userName: 'Ana',
  customerId: 'c1',
  staged: edit,
  observation,
});

describe('buildAccountMovement', () => {
  // The number before the expected fields is the code from a card reader. 'sumup' is no number, so
  // the reported 2 is used, while the cash tile '0' gives its own code 0.
  it.each<[string, AccountActionName, ManageCustomerAccount, string, number | undefined, object]>([
    [
      'the whole debt paid in cash',
      'DEBIT_PAYMENT',
      staged(50, '0', -50),
      '',
      undefined,
      { value: 50, type: 'IN', reason: 'PAY_DEBIT', paymentType: 0, obs: null },
    ],
    [
      'an adjustment out without a comment',
      'BALANCE_ADJUSTMENT_OUT',
      staged(-20),
      '',
      undefined,
      { value: 20, type: 'OUT', reason: 'BALANCE_ADJUSTMENT_OUT', obs: null },
    ],
    [
      'an adjustment in with a comment',
      'BALANCE_ADJUSTMENT_IN',
      staged(5),
      'Gift',
      undefined,
      { value: 5, type: 'IN', reason: 'BALANCE_ADJUSTMENT_IN', obs: 'Gift' },
    ],
    [
      'credit charged on a credit card through the reader tile',
      'ADD_CREDIT',
      staged(20.05, 'sumup'),
      '',
      2,
      { value: 20.05, type: 'IN', reason: 'ADD_CREDIT', paymentType: 2, obs: null },
    ],
  ])('%s', (_case, name, edit, observation, card, expected) => {
    const movement = buildAccountMovement(accountActions[name], source(edit, observation), card);
    expect(movement).toEqual({
      aid: 'a1',
      uid: 'u1',
      userName: 'Ana',
      customerId: 'c1',
      ...expected,
    });
  });

  it('sends no payment type for a reader tile that has not reported one', () => {
    const movement = buildAccountMovement(
      accountActions.ADD_CREDIT,
      source(staged(5, 'mercadopago'))
    );
    // 'mercadopago' gives no integer and no reader code was passed, so the key must be absent.
    // `toEqual` would let an undefined value through.
    expect(movement).not.toHaveProperty('paymentType');
  });
});

describe('shownBalances', () => {
  it('figures in cents', () => {
    expect(shownBalances(staged(20.05, '0', -50.1), [], 0)).toEqual({
      actualBalance: -50.1,
      newBalance: -30.05,
    });
  });

  it('takes credit already used by a split payment off the current balance', () => {
    const payments = [
      { type: 6, total: 4 },
      { type: 0, total: 6 },
    ];
    // Only the type 6 payment counts as account credit: 30 - 4 = 26, then 26 + 10 = 36. The other
    // 6 is left alone.
    expect(shownBalances(staged(10, '0', 30), payments, 10)).toEqual({
      actualBalance: 26,
      newBalance: 36,
    });
  });

  it('leaves the balance alone when the account pays the whole sale', () => {
    // A payment is deducted only when it is below the sale total. Here 10 is not below 10, so 30
    // stands and the new balance is 40.
    expect(shownBalances(staged(10, '0', 30), [{ type: 6, total: 10 }], 10)).toEqual({
      actualBalance: 30,
      newBalance: 40,
    });
  });
});
