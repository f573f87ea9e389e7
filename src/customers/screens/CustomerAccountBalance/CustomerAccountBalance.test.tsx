/*
 * Renders the screen that confirms a customer's balance change and checks what it posts, where it
 * leads and which alerts it shows. A case sets the cloud's answer, opens the screen on a store
 * that already holds the customer and the amount, presses the button by its label and then reads
 * the recorded requests. The card reader is a mock, so those cases take its callbacks from the
 * recorded call and run them by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  customerAccountEditPayment,
  customerDetail,
  customerManageNewBalance,
} from '@/state/reducers/customers';
import { formChange } from '@/state/form/formSlice';
import { createActionStore } from '@test/actionStore';
import { ACCOUNT, fakeCloud, resetCloud, settle, signIn } from '@test/cloudTestKit';
import { renderShell } from '@test/renderShell';

import { startSumUpAccountPayment } from '@/payment-methods';

import { CustomerAccountBalance } from '.';
import { ACCOUNT_EDIT_FORM } from '../../accountEditForm';

// The card reader stands in: each case reads the amount and answers through its callbacks.
jest.mock('@/payment-methods', () => ({
  ...jest.requireActual<typeof import('@/payment-methods')>('@/payment-methods'),
  startSumUpAccountPayment: jest.fn(),
}));

const cloud = fakeCloud();
const MOVEMENT = '/customer-account-add';
const STATEMENTS = '/customer/get-account-movements/customer/:id';

let alert: jest.SpyInstance;

beforeEach(() => {
  resetCloud();
  signIn();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Restoring undoes the Alert spy, which the hook above sets again for the next case.
afterEach(() => jest.restoreAllMocks());

type Setup = {
  from: string;
  balance: number;
  kind?: 'add' | 'remove';
  value: number;
  payment?: string;
  observation?: string;
};

/**
 * Fills the store before rendering: first the customer, then the pending change, then the optional
 * payment and comment. `from` travels as a route param and names the kind of movement, such as
 * 'debit-payment'.
 */
function open({ from, balance, kind = 'add', value, payment, observation }: Setup) {
  const store = createActionStore({
    user: { uid: ACCOUNT.uid, displayName: 'Ana' },
    aid: ACCOUNT.aid,
  });
  store.dispatch(
    customerDetail({
      customer: { id: 'c1', name: 'maria', accountBalance: balance },
      detailOrigin: 1,
    })
  );
  store.dispatch(customerManageNewBalance({ type: kind, value }));
  if (payment) store.dispatch(customerAccountEditPayment(payment));
  if (observation)
    store.dispatch(
      formChange({ form: ACCOUNT_EDIT_FORM, field: 'observation', value: observation })
    );
  const charge = jest.mocked(startSumUpAccountPayment);
  // The reset drops calls recorded by earlier cases and also the return value, so that is set
  // again right after.
  charge.mockReset();
  charge.mockReturnValue(() => undefined);
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
  renderShell(
    <CustomerAccountBalance navigation={navigation} route={{ params: { from } }} />,
    store
  );
  return { navigation, charge, store };
}

/**
 * A status other than 200 carries no data. Calling this again within a case sets the answer for a
 * later press.
 */
const answerWith = (status: number, accountBalance = 0) =>
  cloud.http.on('POST', MOVEMENT, () => ({
    status,
    data: status === 200 ? { id: 'c1', name: 'maria', accountBalance } : null,
  }));

const sent = () =>
  cloud.http.requests.filter((request) => request.path === MOVEMENT).map((request) => request.body);

/**
 * Settling inside act lets the post and the state updates it causes finish before the case goes
 * on.
 */
async function press(label: string) {
  fireEvent.press(screen.getByText(label));
  await act(() => settle());
}

// Hooks run in the order declared, so this answer is registered after resetCloud.
beforeEach(() => cloud.http.on('POST', STATEMENTS, () => ({ status: 200, data: [] })));

it('posts the whole debt paid in cash and goes back to the detail', async () => {
  answerWith(200, 0);
  const { navigation, store } = open({
    from: 'debit-payment',
    balance: -50,
    value: 50,
    payment: '0',
  });
  expect(screen.getByText('MA')).toBeTruthy();
  await press('Pay balance');
  // The debt of -50 is posted as a positive 50 of type 'IN', and the payment kept as the text '0'
  // goes out as the number 0.
  expect(sent()).toEqual([
    {
      aid: ACCOUNT.aid,
      uid: ACCOUNT.uid,
      userName: 'Ana',
      value: 50,
      type: 'IN',
      reason: 'PAY_DEBIT',
      customerId: 'c1',
      paymentType: 0,
      obs: null,
    },
  ]);
  expect(navigation.pop).toHaveBeenCalledWith(2);
  // The new balance comes from the cloud's answer, 0 here.
  expect(store.getState().customers.detail.accountBalance).toBe(0);
});

it('sends a balance update with its comment, and the comment row leads back to it', async () => {
  answerWith(200, 5);
  const { navigation } = open({
    from: 'balance-adjustment-in',
    balance: 0,
    value: 5,
    observation: 'Gift',
  });
  fireEvent.press(screen.getByText('Gift'));
  expect(navigation.navigate).toHaveBeenCalledWith(
    'CustomerAccountEdit',
    { from: 'balance-adjustment-in', isObservationModalVisible: true },
    { pop: true }
  );
  await press('Balance update');
  expect(sent()[0]).toMatchObject({ reason: 'BALANCE_ADJUSTMENT_IN', obs: 'Gift' });
  // No payment was chosen, so the key must be absent; toMatchObject alone would not notice it.
  expect(sent()[0]).not.toHaveProperty('paymentType');
});

it('keeps the seller on the screen with an alert when the post fails', async () => {
  answerWith(500);
  const { navigation } = open({ from: 'add-credit', balance: 0, value: 5, payment: '0' });
  await press('Add credit');
  expect(alert).toHaveBeenCalledWith('Unsaved changes', expect.any(String), [{ text: 'Discard' }]);
  expect(navigation.pop).not.toHaveBeenCalled();
});

// A paid card must not be charged again when saving fails. The first post gets a 500 after the
// payment, and the second press has to repeat the post without calling the reader.
it('charges the card once: a failed post is only posted again', async () => {
  answerWith(500);
  const { charge } = open({ from: 'add-credit', balance: -50.1, value: 20.05, payment: 'sumup' });
  await press('Add credit');
  expect(charge).toHaveBeenCalledTimes(1);
  // The reader gets the amount entered, 20.05, not the debt of 50.1.
  expect(charge.mock.calls[0][0]).toBe(20.05);
  // The second argument is the callback for a completed payment; running it triggers the first
  // post.
  const onPaid = charge.mock.calls[0][1] as (transaction: { type: 'CREDIT' | 'DEBIT' }) => void;
  await act(async () => {
    onPaid({ type: 'CREDIT' });
    await settle();
  });
  // The balance after the payment: -50.1 + 20.05 = -30.05.
  answerWith(200, -30.05);
  await press('Add credit');
  expect(charge).toHaveBeenCalledTimes(1);
  expect(sent()).toHaveLength(2);
  // Both posts carry 2 for the 'CREDIT' transaction, so the retry still knows how the card was
  // charged.
  expect(sent().map((body) => (body as { paymentType: number }).paymentType)).toEqual([2, 2]);
  expect(sent()[1]).toMatchObject({ value: 20.05 });
});

it.each([
  ['a currency error leads to the store preferences', 'Wrong currency for merchant', 1],
  ['other reader errors show nothing here', 'Reader busy', 0],
])('%s', async (_case, message, alerts) => {
  const { charge, navigation } = open({
    from: 'add-credit',
    balance: 0,
    value: 5,
    payment: 'sumup',
  });
  await press('Add credit');
  // The third argument receives the reader's error message; the currency message alone raises an
  // alert in these two cases.
  const onError = charge.mock.calls[0][2] as (message: string) => void;
  act(() => onError(message));
  expect(alert).toHaveBeenCalledTimes(alerts);
  if (alerts) {
    const buttons = alert.mock.calls[0][2] as { onPress: () => void }[];
    // Alert is mocked, so the button's handler is called directly to follow where it leads.
    buttons[0].onPress();
    expect(navigation.navigate).toHaveBeenCalledWith('Config', { screen: 'StorePreferences' });
  }
});
