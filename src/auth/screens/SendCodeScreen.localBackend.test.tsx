/*
 * Checks the wording of the code request screen when the back end is the one on the device. Each
 * row gives the route's parameters and the full text expected, and the usual texts that speak of
 * an e-mailed code must be absent.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@test/rootReducer';
import { setSigninEmail } from '@/state/reducers/auth';
import { ConfirmationStack } from '@/auth/routes';
import type { SendCodeParams } from '@/auth/confirmationParams';
import { t } from '@/i18n';

// Holds for the whole file and is in force before the screen's modules load.
jest.mock('@/core/config/backendMode', () => ({
  ...jest.requireActual('@/core/config/backendMode'),
  backendMode: 'local',
}));

const EMAIL = 'ana@shop.example';

// The back end on the device e-mails nothing, so the screen must not promise an e-mail.
it.each([
  ['default', undefined, t('codeNotEmailedSendNotice')],
  [
    'user-blocked',
    { origin: 'user-blocked' } satisfies SendCodeParams,
    `${t('blockedUserText')} ${t('codeNotEmailedSendNotice')}`,
  ],
])('the %s variant says no e-mail goes out and the code shows next', async (_, params, text) => {
  // The address comes from the store, as neither row passes one in its parameters.
  const store = createTestStore();
  store.dispatch(setSigninEmail(EMAIL));
  render(
    <Provider store={store}>
      <NavigationContainer initialState={{ routes: [{ name: 'SendCode', params }] }}>
        <ConfirmationStack />
      </NavigationContainer>
    </Provider>
  );
  // findByText waits for the screen to appear. Only after that do the absence checks below mean
  // anything, since they would pass on an empty render.
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.queryByText(t('confirmYourAccountText'))).toBeNull();
  expect(screen.queryByText(t('verifyYourAccountToContinueUsing'))).toBeNull();
  expect(screen.getByTestId('TEST-1')).toHaveTextContent(EMAIL);
});
