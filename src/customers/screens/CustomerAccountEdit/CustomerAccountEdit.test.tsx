/*
 * Drives the account edit screen through its visible keys and buttons, then checks what was staged
 * in the store and where navigation was sent. Each test opens the screen on a fresh store holding
 * one customer, whose balance is negative when money is owed. Navigation is a set of mocks, so
 * asking for the confirmation does not unmount the screen and the staged movement can still be
 * read afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { Breakpoints } from '@/common/Breakpoints';
import { customerDetail, type CustomerRecord } from '@/state/reducers/customers';
import { createActionStore } from '@test/actionStore';
import { renderShell } from '@test/renderShell';
import { ViewportProvider } from '@/ui-kit';

import { CustomerAccountEdit } from '.';

let alert: jest.SpyInstance;

beforeEach(() => {
  // Records the alert calls without showing a dialog, so refusals can be checked by their text.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Renders the screen for one action. The customer must be in the store before rendering, because
 * the screen keeps the balance it first sees.
 */
function open(from: string, balance = 0) {
  const store = createActionStore();
  store.dispatch(
    customerDetail({
      customer: { id: 'c1', name: 'Ana', accountBalance: balance } as CustomerRecord,
      detailOrigin: 1,
    })
  );
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
  const view = renderShell(
    <CustomerAccountEdit navigation={navigation} route={{ params: { from } }} />,
    store
  );
  // A function rather than a value, so each call reads the store as it is after the latest key
  // press.
  const staged = () => store.getState().customers.detail.manageCustomerAccount;
  return { navigation, staged, store, view };
}

/**
 * Presses calculator keys in order. The last two digits are cents: 2, 0, 0, 5 makes 20.05.
 */
const type = (...digits: number[]) =>
  digits.forEach((digit) => fireEvent.press(screen.getByText(String(digit))));

const next = () => fireEvent.press(screen.getByText('Next'));

/**
 * The action value must travel with the navigation, as the confirmation resolves its action from
 * it.
 */
const openedConfirmation = (navigation: { navigate: jest.Mock }, from: string) =>
  expect(navigation.navigate).toHaveBeenCalledWith(
    'CustomerAccountBalance',
    { from },
    { pop: true }
  );

/**
 * The third argument, the alert's buttons, is left open.
 */
const refusedWith = (message: string) =>
  expect(alert).toHaveBeenCalledWith('Attention', message, expect.anything());

describe('debit payment', () => {
  // With no key pressed nothing is staged until Next, which stages the full debt: -50 + 50 = 0.
  it('pays the whole debt when nothing is typed, through the chosen method', () => {
    const { navigation, staged } = open('debit-payment', -50);
    next();
    fireEvent.press(screen.getByText('Cash'));
    // The payment type is staged as a string, so Cash appears as '0' and not as a number.
    expect(staged()).toEqual({
      actualBalance: -50,
      transactionBalance: 50,
      newBalance: 0,
      paymentType: '0',
    });
    openedConfirmation(navigation, 'debit-payment');
  });

  it('pays part of the debt and leaves the rest', () => {
    const { staged } = open('debit-payment', -50);
    type(2, 0, 0, 5);
    next();
    // -50 + 20.05 = -29.95, so the rest stays owed.
    expect(staged()).toMatchObject({ transactionBalance: 20.05, newBalance: -29.95 });
    expect(screen.queryByText('Not possible to add more than the amount owed.')).toBeNull();
  });

  it('refuses more than the debt, saying so under the amount', () => {
    const { navigation } = open('debit-payment', -50);
    // 50.01 is one cent over the debt, the smallest amount that must be refused.
    type(5, 0, 0, 1);
    expect(screen.getByText('Not possible to add more than the amount owed.')).toBeTruthy();
    // The warning under the amount is there before Next is pressed; the alert comes only from the
    // press.
    next();
    refusedWith('Not possible to add more than the amount owed.');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('goes back to the whole debt from the strip under the amount', () => {
    const { staged } = open('debit-payment', -50);
    type(5, 0, 0, 1);
    // The strip empties the typed amount, which for a debt means the whole of it again.
    fireEvent.press(screen.getByRole('button', { name: 'Pay balance' }));
    expect(screen.queryByText('Not possible to add more than the amount owed.')).toBeNull();
    next();
    expect(staged()).toMatchObject({ transactionBalance: 50, newBalance: 0 });
  });
});

describe('refused amounts', () => {
  // The last row marks the difference between nothing typed and a typed zero: an untouched debt
  // payment covers the whole debt, while an explicit 0 is refused.
  it.each([
    ['nothing typed for credit', 'add-credit', []],
    ['a zero for credit', 'add-credit', [0]],
    ['nothing typed for a balance update', 'balance-adjustment-in', []],
    ['a zero for a debt', 'debit-payment', [0]],
  ])('%s', (_case, from, digits) => {
    const { navigation } = open(from, -10);
    type(...digits);
    next();
    refusedWith('You need to insert an amount.');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('staging', () => {
  it('stages credit on every key and offers no account or link payment', () => {
    const { staged } = open('add-credit', 5);
    type(1, 2, 3, 4);
    // No Next has been pressed yet: the keys alone stage 12.34, and 5 + 12.34 = 17.34.
    expect(staged()).toMatchObject({ transactionBalance: 12.34, newBalance: 17.34 });
    next();
    expect(screen.getByText('Cash')).toBeTruthy();
    expect(screen.queryByText('Customer account')).toBeNull();
  });

  // The typed 20.00 is staged as -20, and the balance may pass below zero: 10 - 20 = -10.
  it('takes a removal as a negative movement', () => {
    const { staged } = open('balance-adjustment-out', 10);
    type(2, 0, 0, 0);
    expect(staged()).toMatchObject({ transactionBalance: -20, newBalance: -10 });
  });

  it('drops the staged edit when the screen is left', () => {
    const { staged, view } = open('add-credit', 5);
    type(1, 0, 0, 0);
    // Unmounting runs the screen's effect cleanup, which drops the movement and leaves only the
    // actual balance of 5.
    view.unmount();
    expect(staged()).toEqual({
      actualBalance: 5,
      transactionBalance: 0,
      newBalance: 0,
      paymentType: '',
    });
  });
});

describe('balance update comment', () => {
  it('skips an empty comment and reaches the confirmation without a payment method', () => {
    const { navigation, staged } = open('balance-adjustment-in', 0);
    type(1, 0, 0, 0);
    next();
    fireEvent.press(screen.getByText('Skip'));
    openedConfirmation(navigation, 'balance-adjustment-in');
    // Balance updates never open the payment list, so the type stays empty.
    expect(staged()?.paymentType).toBe('');
  });

  it('keeps the typed comment in the form for the confirmation', () => {
    const { navigation, store } = open('balance-adjustment-out', 0);
    type(1, 0, 0, 0);
    next();
    // The pattern matches any non-empty placeholder, so the test does not depend on its wording;
    // it does require a single such input.
    fireEvent.changeText(screen.getByPlaceholderText(/./), 'Broken jar');
    expect(screen.queryByText('Skip')).toBeNull();
    fireEvent.press(screen.getByText('Add comment'));
    // The comment lives in the form state, where the confirmation can read it after navigation.
    expect(store.getState().form.CustomerAccountEdit?.values).toEqual({
      observation: 'Broken jar',
    });
    openedConfirmation(navigation, 'balance-adjustment-out');
  });
});

it('reopens the comment editor when the confirmation asks for it', () => {
  const { view, navigation, store } = open('balance-adjustment-in', 0);
  expect(screen.queryByText('Skip')).toBeNull();
  // Stands in for coming back from the confirmation: the same screen receives a new params object.
  // rerender takes a whole tree, so the providers and the same store are passed again around it.
  act(() =>
    view.rerender(
      <ViewportProvider breakpoints={Breakpoints}>
        <Provider store={store}>
          <CustomerAccountEdit
            navigation={navigation}
            route={{ params: { from: 'balance-adjustment-in', isObservationModalVisible: true } }}
          />
        </Provider>
      </ViewportProvider>
    )
  );
  expect(screen.getByText('Skip')).toBeTruthy();
});
