/*
 * Drives the customer screens through one cancellation, from the account tab to the activity list,
 * into a movement and back. The real navigation stack and store run against a fake cloud whose
 * handlers share one movement list, so what the screen shows after cancelling must come from the
 * service's answers. Every press is wrapped in act, and settle lets pending requests finish before
 * the next check.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { customerDetail } from '@/state/reducers/customers';
import { CustomerDetailStack } from '@/customers/routes';
import { createActionStore } from '@test/actionStore';
import { ACCOUNT, fakeCloud, resetCloud, settle, signIn } from '@test/cloudTestKit';
import { renderWithNavigation } from '@test/renderShell';

import { statementOf } from './statement.fixture';

const cloud = fakeCloud();

beforeEach(() => {
  resetCloud();
  signIn();
  // Replaces the native dialog with a no-op for the test; restoreAllMocks puts it back afterwards.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  // The lists draw their rows in timed batches: unmount before the console check.
  cleanup();
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

it('goes from the account tab to the activity, into a movement, cancels it and comes back', async () => {
  // The list sits inside an object so that the cancel handler can swap it and the later fetch
  // reads the new one.
  const movements = { list: [statementOf({ _id: 'm1', reason: 'ADD_CREDIT' })] };
  cloud.http.on('POST', '/customer/get-account-movements/customer/:id', () => ({
    status: 200,
    data: movements.list,
  }));
  cloud.http.on('POST', '/customer-account-cancel', () => {
    movements.list = [statementOf({ _id: 'm1', reason: 'ADD_CREDIT', isCancelled: true })];
    // The answer carries the balance after the cancellation: the credit of 20 is taken off 30,
    // leaving 10.
    return { status: 200, data: { id: 'c1', name: 'Maria', accountBalance: 10 } };
  });
  const store = createActionStore({ user: { uid: ACCOUNT.uid }, aid: ACCOUNT.aid });
  // The customer must be in the store before rendering, since the route parameters name only the
  // tab.
  store.dispatch(
    customerDetail({ customer: { id: 'c1', name: 'Maria', accountBalance: 30 }, detailOrigin: 1 })
  );
  renderWithNavigation(<CustomerDetailStack initialParams={{ tab: 3 }} />, store);
  await act(() => settle());

  await act(async () => fireEvent.press(screen.getByText('Account activity')));
  await act(() => settle());
  expect(screen.getByText('1 transaction')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByText('Credit added')));
  expect(screen.getByText('Previous balance')).toBeOnTheScreen();
  const [cancel] = screen.getAllByRole('button', { name: 'Cancel transaction' });
  await act(async () => fireEvent.press(cancel));
  // The confirmation's button has the same accessible name as the one just pressed, so the last
  // match is taken as the confirm button.
  const confirm = screen.getAllByRole('button', { name: 'Cancel transaction' }).at(-1);
  if (!confirm) throw new Error('no confirm button');
  await act(async () => fireEvent.press(confirm));
  await act(() => settle());

  // This label was visible in the movement's detail, so its absence shows the detail has closed.
  expect(screen.queryByText('Previous balance')).toBeNull();
  expect(store.getState().customers.detail).toMatchObject({ id: 'c1', accountBalance: 10 });
  expect(store.getState().customers.detail.accountStatements).toEqual(movements.list);
  expect(screen.getByText('1 transaction')).toBeOnTheScreen();
});
