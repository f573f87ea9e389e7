/*
 * Tests the detail screen of one account movement, with a fake cloud answering its requests and a
 * store holding the customer. `open` renders a movement that can be cancelled while online unless
 * told otherwise, and the cases change one condition at a time. They check how amounts, balances
 * and names are written, then follow a cancel through its confirmation, its request and the
 * return, including when it is refused, not allowed or offline.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { commonSetIsOnline } from '@/state/reducers/common';
import { customerDetail } from '@/state/reducers/customers';
import type { CustomerAccountStatement } from '@/customers/actions/customerAccount';
import { createActionStore } from '@test/actionStore';
import { ACCOUNT, fakeCloud, resetCloud, settle, signIn } from '@test/cloudTestKit';
import { renderShell } from '@test/renderShell';

import { CustomerStatementDetail } from '.';
import { statementOf } from '../../statement.fixture';

const cloud = fakeCloud();
const CANCEL = '/customer-account-cancel';

let alert: jest.SpyInstance;

beforeEach(() => {
  resetCloud();
  signIn();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Gives reads of the customer's movements an empty but successful answer, so they do not fail a
  // test about something else.
  cloud.http.on('POST', '/customer/get-account-movements/customer/:id', () => ({
    status: 200,
    data: [],
  }));
});
afterEach(() => jest.restoreAllMocks());

type Setup = { statement?: CustomerAccountStatement; allowCancel?: boolean; online?: boolean };

/**
 * Without arguments this gives the plain case: a cancellable movement, online.
 */
function open({ statement = statementOf(), allowCancel = true, online = true }: Setup = {}) {
  const store = createActionStore({ user: { uid: ACCOUNT.uid }, aid: ACCOUNT.aid });
  // The customer is put in the store before rendering, as the route params hold only the movement
  // and whether it may be cancelled.
  store.dispatch(
    customerDetail({
      customer: { id: 'c1', name: 'Maria da Silva', celPhone: '11999990000' },
      detailOrigin: 1,
    })
  );
  store.dispatch(commonSetIsOnline(online));
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() };
  renderShell(
    <CustomerStatementDetail
      navigation={navigation}
      route={{ params: { statement, allowCancel } }}
    />,
    store
  );
  return { store, navigation };
}

/**
 * Filters by path, so other requests, such as reads of the movements, are not counted as cancels.
 */
const cancels = () => cloud.http.requests.filter((request) => request.path === CANCEL);
const pressCancel = () =>
  fireEvent.press(screen.getByRole('button', { name: 'Cancel transaction' }));

describe('statement detail', () => {
  it('titles the movement by day/month/year and tags its customer with capitals', () => {
    open();
    expect(screen.getByText('31/12/26 at 2:05 PM')).toBeOnTheScreen();
    // The stored name is "Maria da Silva"; the capital in "Da" comes from the screen.
    expect(screen.getByText('Maria Da Silva')).toBeOnTheScreen();
    expect(screen.getByText('Credit added #7 by Ana')).toBeOnTheScreen();
  });

  it.each([
    ['a credit reads bare above and with a plus in its row', 'IN' as const, ['$20.00', '+$20.00']],
    ['a debit reads with a minus in both', 'OUT' as const, ['-$20.00', '-$20.00']],
  ])('movement amount: %s', (_reason, type, [header, row]) => {
    open({ statement: statementOf({ type }) });
    // A string matches the whole text, so "$20.00" does not find "+$20.00" and a credit gives one
    // element for each. For a debit both lookups find the same two elements, four in all, and the
    // set brings them back to two.
    const shown = [header, row].flatMap((text) => screen.getAllByText(text));
    expect(new Set(shown).size).toBe(2);
  });

  it('names the payment method when the movement has one', () => {
    // Payment type 0 is a real method, so a plain truthiness test on it would wrongly leave out
    // "Cash".
    open({ statement: statementOf({ paymentType: 0, obs: 'paid at the door' }) });
    expect(screen.getByText('Cash #7 by Ana')).toBeOnTheScreen();
    expect(screen.getByText('paid at the door')).toBeOnTheScreen();
  });

  // Zero is the case to watch: the previous balance shows it bare, the new balance shows it as
  // "+$0.00".
  it.each([
    ['positive balances take a plus', 10, 30, '+$10.00', '+$30.00'],
    ['zero reads bare before and with a plus after', 0, 0, '$0.00', '+$0.00'],
    ['negative balances take a minus', -40, -20, '-$40.00', '-$20.00'],
  ])('balances: %s', (_reason, previous, newCurrent, before, after) => {
    open({ statement: statementOf({ previous, newCurrent }) });
    expect(screen.getByText('Previous balance')).toBeOnTheScreen();
    expect(screen.getByText(before)).toBeOnTheScreen();
    expect(screen.getByText(after)).toBeOnTheScreen();
  });

  it('a double tap on confirm sends one cancel and goes back once it is done', async () => {
    const { navigation } = open();
    pressCancel();
    expect(screen.getByText('Are you sure you want to cancel this transaction?')).toBeOnTheScreen();
    cloud.http.on('POST', CANCEL, () => ({ status: 200, data: { id: 'c1', accountBalance: 10 } }));
    // The screen's own button and the one in the dialog share a name; the last match is the
    // dialog's.
    const confirm = screen.getAllByRole('button', { name: 'Cancel transaction' }).at(-1);
    if (!confirm) throw new Error('no confirm button');
    fireEvent.press(confirm);
    // Pressed again with nothing awaited in between, so the second tap lands before the first
    // request has been answered.
    fireEvent.press(confirm);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    await act(() => settle());
    expect(cancels()).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('a refused cancel ends the cover with the attention alert and stays', async () => {
    const { navigation } = open();
    pressCancel();
    // Set once the dialog is open and just before confirming, so that the cancel is the request
    // that fails.
    cloud.http.failNext(500);
    const confirm = screen.getAllByRole('button', { name: 'Cancel transaction' }).at(-1);
    if (!confirm) throw new Error('no confirm button');
    fireEvent.press(confirm);
    await act(() => settle());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(alert).toHaveBeenCalledWith('Attention', expect.any(String), expect.any(Array));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['not the cancellable one', { allowCancel: false }],
    ['already cancelled', { statement: statementOf({ isCancelled: true }) }],
  ])('a movement %s has a cancel that does nothing', (_reason, setup) => {
    open(setup);
    // `getByRole` throws when nothing matches, so this also proves that the button is still drawn
    // and merely has no effect.
    pressCancel();
    expect(screen.queryByText('Are you sure you want to cancel this transaction?')).toBeNull();
    expect(cancels()).toHaveLength(0);
  });

  it('offline, cancel shows the offline alert and sends nothing', () => {
    open({ online: false });
    pressCancel();
    // The exact button list shows that the alert offers nothing but "Ok", and the missing dialog
    // shows that the check comes before the confirmation.
    expect(alert).toHaveBeenCalledWith(
      'You are offline',
      'You need to be online to complete this action.',
      [{ text: 'Ok' }]
    );
    expect(screen.queryByText('Are you sure you want to cancel this transaction?')).toBeNull();
  });

  it('the customer tab leads to the customer', () => {
    const { navigation } = open();
    // "View customer" is pressed only after switching to its tab.
    fireEvent.press(screen.getByText('CUSTOMER'));
    fireEvent.press(screen.getByText('View customer'));
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerDetail');
  });
});
