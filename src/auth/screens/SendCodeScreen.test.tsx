/*
 * Covers the screen that requests a confirmation code, in a real navigation stack with a
 * signed-up, unconfirmed password account. The first group follows the send button to its results:
 * the code screen, or an alert for other sign-in methods and unknown addresses. The second group
 * fills the local database and checks when the screen blocks the user by itself, through its text,
 * the limit flag and the initial route name. Records have to be in place before showSendCode,
 * because the gate does its count as the screen opens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { settle, startAuthWorld } from '@test/authTestKit';
import { buildCustomer, buildProduct, clearLocalDatabase } from '@test/database';
import { NavigationService } from '@/state/navigation/NavigationService';
import { setAuthConfirmed } from '@/state/reducers/auth';
import { setUserReachedLimit } from '@/state/reducers/common';
import { doFormSignUp } from '@/auth/actions/signUp';
import { ConfirmationStack } from '@/auth/routes';
import type { SendCodeParams } from '@/auth/confirmationParams';
import { cloudAuth } from '@/data/integrations/cloudAuth';
import { create } from '@/data/repositories';
import { t } from '@/i18n';

const EMAIL = 'ana@shop.test';

let world: Awaited<ReturnType<typeof startAuthWorld>>;
// The gate counts local records, so leftovers from another test would shift its totals; the
// database is emptied here and again after each test.
beforeEach(async () => {
  world = await startAuthWorld();
  clearLocalDatabase();
  await world.store.dispatch(doFormSignUp('Ana Lima', EMAIL, 'segredo-forte'));
  await settle();
});
afterEach(() => {
  clearLocalDatabase();
  jest.restoreAllMocks();
});

/**
 * Writes products and customers one after the other, so all are stored by the time the promise
 * resolves.
 */
async function addRecords(products: number, customers = 0) {
  for (let i = 0; i < products; i++) await create('Product', buildProduct({ name: `P${i}` }));
  for (let i = 0; i < customers; i++) await create('Customer', buildCustomer({ name: `C${i}` }));
}

/**
 * Waits inside act until the work started on opening, the gate's count included, has been
 * rendered.
 */
async function showSendCode(params?: SendCodeParams) {
  render(
    <Provider store={world.store}>
      <NavigationContainer initialState={{ routes: [{ name: 'SendCode', params }] }}>
        <ConfirmationStack />
      </NavigationContainer>
    </Provider>
  );
  await act(settle);
}

const pressSend = async () => {
  fireEvent.press(screen.getByText(t('confirmYourAccountButton')));
  await act(settle);
};

describe('code request screen', () => {
  it('shows the sign-in address with the default text and a menu button', async () => {
    await showSendCode();
    expect(screen.getByTestId('TEST-1')).toHaveTextContent(EMAIL);
    expect(screen.getByText(t('confirmYourAccountText'))).toBeOnTheScreen();
    // The default variant has the menu instead of a back button, so the missing label is what
    // tells the two apart here.
    expect(screen.queryByLabelText('back')).toBeNull();
  });

  it('requests the code and opens the code screen for a password account', async () => {
    // An explicit origin gives the blocked variant without any records in the database.
    await showSendCode({ origin: 'user-blocked' });
    await pressSend();
    expect(world.service.mails).toContainEqual({ to: EMAIL, kind: 'reset-code' });
    expect(screen.getByTestId('email-crp')).toHaveTextContent(EMAIL);
    // The code screen keeps the blocked variant: a back button, not the menu.
    expect(screen.getByLabelText('back')).toBeOnTheScreen();
  });

  it.each([
    ['google.com', 'signInWithGoogle'],
    ['facebook.com', 'signInWithFacebook'],
  ] as const)(
    'an address signing in with %s gets the alert %s and stays',
    async (provider, text) => {
      // Only the lookup of sign-in methods is faked; the request for the code still goes to the
      // test service.
      jest.spyOn(cloudAuth, 'fetchSignInMethods').mockResolvedValue([provider]);
      await showSendCode();
      await pressSend();
      expect(world.alerts).toContainEqual({ title: t('words.s.attention'), message: t(text) });
      // The mail goes out even for these accounts. The lookup decides only between the alert and
      // the next screen.
      expect(world.service.mails).toContainEqual({ to: EMAIL, kind: 'reset-code' });
      expect(screen.getByText(t('confirmYourAccountText'))).toBeOnTheScreen();
    }
  );

  it('says when no account has the address', async () => {
    // An empty list of sign-in methods is how the screen learns that the address has no account.
    jest.spyOn(cloudAuth, 'fetchSignInMethods').mockResolvedValue([]);
    await showSendCode();
    await pressSend();
    expect(world.alerts).toContainEqual({
      title: t('words.s.attention'),
      message: t('accountDoesNotExist'),
    });
  });

  it('leads back to the screen it was opened from, not down the stack', async () => {
    // Stubbed so that the test can read the requested route; Customers is not something this small
    // stack needs to open.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await showSendCode({ origin: 'user-blocked', previousScreen: 'Customers' });
    expect(screen.getByText(t('verifyYourAccountToContinueUsing'))).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('back'));
    expect(navigate).toHaveBeenCalledWith(null, 'Customers');
  });
});

describe('own verification gate', () => {
  it.each([
    [9, 'default', false],
    [10, 'user-blocked', true],
  ])('with %i local records the screen is %s', async (total, variant, blocked) => {
    // Two of the records are customers, so 9 means 7 products and 2 customers, and 10 means 8 and
    // 2. The switch between the rows shows that both kinds count and that the tenth record blocks.
    await addRecords(total - 2, 2);
    await showSendCode();
    const text =
      variant === 'default' ? 'confirmYourAccountText' : 'verifyYourAccountToContinueUsing';
    expect(screen.getByText(t(text))).toBeOnTheScreen();
    expect(world.store.getState().common.userHasReachedLimit).toBe(blocked);
    // Blocking also stores Confirmation as the first route, so the block holds beyond this one
    // screen; below the limit the name stays empty.
    expect(world.store.getState().common.initialRouteName).toBe(blocked ? 'Confirmation' : '');
  });

  it('leaves the variant alone when the limit flag is already set', async () => {
    await addRecords(12);
    // With the flag set beforehand the gate does nothing more: 12 records would otherwise give the
    // blocked text, yet the variant still follows the route's parameters.
    world.store.dispatch(setUserReachedLimit(true));
    await showSendCode();
    expect(screen.getByText(t('confirmYourAccountText'))).toBeOnTheScreen();
  });

  it('lets a confirmed account through, as when a stale first route reopens the screen', async () => {
    await addRecords(12);
    // Confirmation outweighs the count, so the same 12 records set neither the flag nor the first
    // route.
    world.store.dispatch(setAuthConfirmed());
    await showSendCode();
    expect(screen.getByText(t('confirmYourAccountText'))).toBeOnTheScreen();
    expect(world.store.getState().common).toMatchObject({
      userHasReachedLimit: false,
      initialRouteName: '',
    });
  });

  it('opened without parameters and blocked, the back button opens the current sale', async () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Ten records are enough for the gate to bring out the back button, although no origin was
    // passed. With no previousScreen to return to, the press falls back to the current sale.
    await addRecords(10);
    await showSendCode();
    fireEvent.press(screen.getByLabelText('back'));
    expect(navigate).toHaveBeenCalledWith(null, 'CurrentSale');
  });
});
