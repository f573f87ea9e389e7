/*
 * Runs typed text and balances through the amount helpers, checking what is shown, refused and
 * staged. A negative balance is a debt, so -50.1 means 50.1 owed.
 */
import { accountActions } from './accountActions';
import { amountRefusal, amountToStage, shownAmount } from './accountAmount';

const { ADD_CREDIT, DEBIT_PAYMENT, BALANCE_ADJUSTMENT_IN, BALANCE_ADJUSTMENT_OUT } = accountActions;

describe('account amount', () => {
  // After the action come the typed text, the balance, the amount shown and the refusal. 50.11
  // against a debt of 50.1 is over by one cent.
  it.each([
    ['a debt payment with nothing typed pays the whole debt', DEBIT_PAYMENT, '', -50.1, 50.1, null],
    ['a debt payment of part of the debt', DEBIT_PAYMENT, '20.05', -50.1, 20.05, null],
    ['a debt payment over the debt is refused', DEBIT_PAYMENT, '50.11', -50.1, 50.11, 'overDebt'],
    ['credit needs an amount', ADD_CREDIT, '', 0, null, 'noValue'],
    ['a zero amount is refused', ADD_CREDIT, '0.00', 0, 0, 'noValue'],
    ['a plain zero is refused too', BALANCE_ADJUSTMENT_IN, '0', 10, 0, 'noValue'],
    ['a balance update needs an amount', BALANCE_ADJUSTMENT_OUT, '', 10, null, 'noValue'],
    ['cents stay cents', BALANCE_ADJUSTMENT_OUT, '19.99', 10, 19.99, null],
  ])('%s', (_reason, action, typed, balance, shown, refusal) => {
    expect(shownAmount(action, typed, balance)).toBe(shown);
    expect(amountRefusal(action, typed, balance)).toBe(refusal);
  });

  it('stages the whole debt when nothing is typed, and the typed amount otherwise', () => {
    // The debt is staged as a positive amount, though the balance is -30.05.
    expect(amountToStage(DEBIT_PAYMENT, '', -30.05)).toBe(30.05);
    expect(amountToStage(ADD_CREDIT, '1.15', 0)).toBe(1.15);
  });
});
