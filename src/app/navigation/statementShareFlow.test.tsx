/*
 * Drives the whole signed-in drawer at phone size through one journey: from a customer's
 * statements to the e-mail page, then the confirmation and back. The store is filled first, the
 * navigator is rendered over it, and `NavigationService` is pointed at the same container, so both
 * direct and service navigation act on one state. `settle` runs between steps, and `focusedPath`
 * reads where the user has landed.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { DrawerParamList } from '@/state/navigation/routeNames';
import { customerAccountStatementsSet, customerDetail } from '@/state/reducers/customers';
import { MainDrawerNavigator } from '@/app/drawer/MainDrawerNavigator';
import { loginSuccess } from '@/state/reducers/auth';
import { statementOf } from '@/customers/statement.fixture';
import { sendCustomerAccountReceipt } from '@/data/services/senderService';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { clearLocalDatabase, signIn } from '@test/database';
import { loadDrawerStacks } from '@test/drawerStacks';
import { focusedPathOf } from '@test/drawerShell';
import { renderShell, useWindowSize } from '@test/renderShell';

import { NavigationService } from '@/state/navigation/NavigationService';

// Just the sending call is replaced; the rest of the service stays real, so the test can inspect
// exactly what would have been sent.
jest.mock('@/data/services/senderService', () => ({
  ...jest.requireActual<object>('@/data/services/senderService'),
  sendCustomerAccountReceipt: jest.fn(),
}));

const navigationRef = createNavigationContainerRef<DrawerParamList>();
/**
 * Waits a few milliseconds inside `act`, so effects, resolved promises and short timers triggered
 * by the last step are applied before the next assertion.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
const focusedPath = () => focusedPathOf(navigationRef);

jest.mock('@/current-sale/screens/ProductSale', () => require('@test/fakes/productSaleStandIn'));

beforeAll(loadDrawerStacks);

beforeEach(() => {
  clearLocalDatabase();
  signIn();
  useWindowSize(390, 844);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The service was handed this test's container, so it is let go here; otherwise it would still
// refer to a navigator that is no longer rendered.
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

it('the statement goes by e-mail through the sharing flow, and its confirmation returns to the share screen', async () => {
  jest.mocked(sendCustomerAccountReceipt).mockResolvedValue({ status: 200, data: null });
  const store = createActionStore({ store: { name: 'Bakery' } });
  // The address given here is the one expected to be filled in on the e-mail page and used as the
  // receiver.
  store.dispatch(
    customerDetail({
      customer: { id: 'c1', name: 'Ana Lima', email: 'ana@x.example', accountBalance: 5 },
      detailOrigin: 1,
    })
  );
  store.dispatch(customerAccountStatementsSet([statementOf()]));
  renderShell(
    <NavigationContainer ref={navigationRef}>
      <MainDrawerNavigator initialRouteName="" />
    </NavigationContainer>,
    store
  );
  NavigationService.setTopLevelNavigator(navigationRef);
  act(
    () =>
      void store.dispatch(
        loginSuccess({
          user: { uid: 'u1', permissions: { isOwner: true } },
          store: { name: 'Bakery' },
        })
      )
  );
  await settle();
  // Each `screen` goes one navigator deeper: the drawer's `Customers`, its `CustomerDetail` stack,
  // then `CustomerStatementsShare`, which receives `filterString`.
  act(() =>
    navigationRef.navigate('Customers', {
      screen: 'CustomerDetail',
      params: { screen: 'CustomerStatementsShare', params: { filterString: 'Last 30 days' } },
    })
  );
  await settle();
  // The label may appear on several mounted screens; the last match is the one pressed.
  fireEvent.press(screen.getAllByText(t('words.s.email')).at(-1)!);
  await settle();
  expect(focusedPath()).toEqual(['ReceiptShareOptions', 'ReceiptSendEmail']);
  expect(screen.getByPlaceholderText(t('receiptShareEmailPlaceHolder')).props.value).toBe(
    'ana@x.example'
  );
  fireEvent.press(screen.getByRole('button', { name: t('words.s.send') }));
  await waitFor(() =>
    expect(screen.getByRole('button', { name: t('receiptBackToReceiptButton') })).toBeTruthy()
  );
  // `toMatchObject` ignores extra fields of the objects but compares array lengths, so exactly one
  // statement, `m1`, must have been sent.
  expect(jest.mocked(sendCustomerAccountReceipt).mock.calls[0][0]).toMatchObject({
    receiver: 'ana@x.example',
    customer: { id: 'c1', accountStatements: [expect.objectContaining({ _id: 'm1' })] },
  });
  // The flow was opened as a drawer route of its own, so returning has to restore the full nested
  // path, not just the `Customers` area.
  fireEvent.press(screen.getByRole('button', { name: t('receiptBackToReceiptButton') }));
  await settle();
  expect(focusedPath()).toEqual(['Customers', 'CustomerDetail', 'CustomerStatementsShare']);
});
