import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { customerAccountStatementsSet, customerDetail } from '@/app/reducers/customers';
import { CustomerDetailStack } from '@/customers';
import { statementOf } from '@/customers/account/statement.fixture';
import { sendCustomerAccountReceipt } from '@/data/services/senderService';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { clearLocalDatabase, signIn } from '@test/database';
import { renderShell, useWindowSize } from '@test/renderShell';

import { FeatureScreensProvider } from './FeatureScreensProvider';
import { SalesListsProvider } from './SalesListsProvider';
import { StatementShareProvider } from './StatementShareProvider';

jest.mock('@/data/services/senderService', () => ({
  ...jest.requireActual<object>('@/data/services/senderService'),
  sendCustomerAccountReceipt: jest.fn(),
}));

const navigationRef = createNavigationContainerRef<ParamListBase>();
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
const routeNames = () =>
  navigationRef.getRootState()?.routes.map((route: { name: string }) => route.name);

beforeEach(() => {
  clearLocalDatabase();
  signIn();
  useWindowSize(390, 844);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('the statement goes by e-mail from the share screen and the confirmation returns to it', async () => {
  jest.mocked(sendCustomerAccountReceipt).mockResolvedValue({ status: 200, data: null });
  const store = createActionStore({ store: { name: 'Bakery' } });
  store.dispatch(
    customerDetail({
      customer: { id: 'c1', name: 'Ana Lima', email: 'ana@x.example', accountBalance: 5 },
      detailOrigin: 1,
    })
  );
  store.dispatch(customerAccountStatementsSet([statementOf()]));
  renderShell(
    <FeatureScreensProvider>
      <SalesListsProvider>
        <StatementShareProvider>
          <NavigationContainer ref={navigationRef}>
            <CustomerDetailStack />
          </NavigationContainer>
        </StatementShareProvider>
      </SalesListsProvider>
    </FeatureScreensProvider>,
    store
  );
  await settle();
  act(() => navigationRef.navigate('CustomerStatementsShare', { filterString: 'Last 30 days' }));
  await settle();
  fireEvent.press(screen.getByText(t('words.s.email')));
  await settle();
  expect(routeNames()?.at(-1)).toBe('ReceiptSendEmail');
  expect(screen.getByPlaceholderText(t('receiptShareEmailPlaceHolder')).props.value).toBe(
    'ana@x.example'
  );
  fireEvent.press(screen.getByRole('button', { name: t('words.s.send') }));
  await waitFor(() =>
    expect(screen.getByRole('button', { name: t('receiptBackToReceiptButton') })).toBeTruthy()
  );
  expect(jest.mocked(sendCustomerAccountReceipt).mock.calls[0][0]).toMatchObject({
    receiver: 'ana@x.example',
    customer: { id: 'c1', accountStatements: [expect.objectContaining({ _id: 'm1' })] },
  });
  fireEvent.press(screen.getByRole('button', { name: t('receiptBackToReceiptButton') }));
  await settle();
  expect(routeNames()?.at(-1)).toBe('CustomerStatementsShare');
});
