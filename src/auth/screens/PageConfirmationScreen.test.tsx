/*
 * Checks what the confirmation page says, logs and does for different route parameters. Each test
 * starts with a signed-up user in the store and with the navigation service stubbed, so a button
 * press is judged by the call it makes and no screen changes. showPage hands the parameters over
 * directly and waits for the page's effects to settle before anything is asserted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analyticsEvent, analyticsEventNames, settle, startAuthWorld } from '@test/authTestKit';
import { NavigationService } from '@/state/navigation/NavigationService';
import { setInitialRouteName } from '@/state/reducers/common';
import { setHelperActualStep } from '@/state/reducers/onboarding';
import { doFormSignUp } from '@/auth/actions/signUp';
import type { PageConfirmationParams } from '@/auth/confirmationParams';
import { PageConfirmationScreen } from '@/auth/screens/PageConfirmationScreen';
import { share } from '@/data/integrations/share';
import { t } from '@/i18n';

let world: Awaited<ReturnType<typeof startAuthWorld>>;
let navigation: { navigate: jest.SpyInstance; reset: jest.SpyInstance; pop: jest.SpyInstance };
// The stubs come after the sign-up, so they hold calls made from then on and none that the sign-up
// itself may have caused. They are put back after each test, which is why they are created again
// here.
beforeEach(async () => {
  world = await startAuthWorld();
  await world.store.dispatch(doFormSignUp('Ana Lima', 'ana@shop.test', 'segredo-forte'));
  await settle();
  navigation = {
    navigate: jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined),
    reset: jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined),
    pop: jest.spyOn(NavigationService, 'pop').mockImplementation(() => undefined),
  };
});
afterEach(() => jest.restoreAllMocks());

/**
 * The route is passed as a plain prop, so no stack has to be defined. The rendered view is
 * returned for the test that unmounts it.
 */
async function showPage(params?: PageConfirmationParams) {
  const view = render(
    <Provider store={world.store}>
      <NavigationContainer>
        <PageConfirmationScreen route={{ params }} />
      </NavigationContainer>
    </Provider>
  );
  await act(settle);
  return view;
}

const pressButton = (label: string) => fireEvent.press(screen.getByText(label));

describe('confirmation page', () => {
  // With no parameters the page falls back to its defaults: the account message, an OK button, and
  // a reset to the current sale instead of a plain navigation.
  it('without parameters confirms the account and opens the current sale', async () => {
    await showPage();
    expect(screen.getByText(t('words.m.accountConfirmedSuccessfully'))).toBeOnTheScreen();
    pressButton(t('words.s.ok').toUpperCase());
    expect(navigation.reset).toHaveBeenCalledWith('CurrentSale', 'ProductSale');
  });

  it('logs the confirmation without the password digest', async () => {
    // Makes sure that the user in the store does have a digest. Without this the last assertion
    // could pass simply because there was nothing to leave out.
    expect(world.store.getState().auth.user?.psw).toBeTruthy();
    await showPage();
    const event = analyticsEvent('AccountConfirmed');
    expect(event).toMatchObject({ email: 'ana@shop.test' });
    expect(event).not.toHaveProperty('psw');
  });

  // A custom text means the page confirms something other than a new account, so the account event
  // must stay out of the log.
  it('logs no confirmation for a page with its own message', async () => {
    await showPage({ textConfirmation: 'Password changed' });
    expect(screen.getByText('Password changed')).toBeOnTheScreen();
    expect(analyticsEventNames()).not.toContain('AccountConfirmed');
  });

  // The rows set out which rule wins. Going back is tested with a target route also given, and
  // still pops two screens. During the invite-users step the given 'CurrentSale' is overridden by
  // 'Users'. With neither in force, the given route is opened. The expectations are functions
  // because the table is built before beforeEach has created the stubs; they read the variable
  // when the test runs.
  it.each<[string, PageConfirmationParams, string, () => void]>([
    [
      'goes back two screens before anything else',
      { returnPreviousScreen: true, onPress: 'Users', labelButton: 'Back' },
      '',
      () => {
        expect(navigation.pop).toHaveBeenCalledWith(2);
        expect(navigation.navigate).not.toHaveBeenCalled();
      },
    ],
    [
      'leads to the users during the invite-users step',
      { onPress: 'CurrentSale', labelButton: 'Go' },
      'invite-users',
      () => expect(navigation.navigate).toHaveBeenCalledWith(null, 'Users'),
    ],
    [
      'opens the route it was given',
      { onPress: 'Customers', labelButton: 'Go' },
      '',
      () => expect(navigation.navigate).toHaveBeenCalledWith(null, 'Customers'),
    ],
  ])('the button %s', async (_name, params, step, expectation) => {
    // Set before the page is mounted, so the step is in the store from its first render; the empty
    // string stands for no step.
    world.store.dispatch(setHelperActualStep(step));
    await showPage(params);
    pressButton(params.labelButton ?? '');
    expectation();
  });

  it("lays out a new staff user's message, whose link shares the details it was given", async () => {
    // Stubbed so that no share sheet is opened, with a result that reports success.
    const shareText = jest.spyOn(share, 'shareText').mockResolvedValue('shared');
    await showPage({
      userMessage: {
        kind: 'created',
        email: 'bia@shop.test',
        emailSent: true,
        shareTitle: 'Account details',
        shareMessage: 'Sign in as bia@shop.test',
      },
    });
    expect(screen.getByText('bia@shop.test')).toBeOnTheScreen();
    expect(screen.getByText(t('userSuccessfulCreated'))).toBeOnTheScreen();
    // The link's text on the page ends in a full stop that isn't part of the translation, so it is
    // added here.
    fireEvent.press(screen.getByText(`${t('userSuccessfulCreatedShare2')}.`));
    expect(shareText).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Account details', message: 'Sign in as bia@shop.test' })
    );
  });

  // The user is also marked inactive here, and the page still shows the name and the text for a
  // successful edit.
  it("lays out a saved staff user's message with the user's name", async () => {
    await showPage({ userMessage: { kind: 'saved', name: 'Bia', inactive: true } });
    expect(screen.getByText('Bia')).toBeOnTheScreen();
    expect(screen.getByText(t('userEditSuccessful'))).toBeOnTheScreen();
  });

  it('clears the start-up route when it is removed', async () => {
    world.store.dispatch(setInitialRouteName('Confirmation'));
    const view = await showPage();
    // Checked before unmounting to show that mounting the page leaves the route alone; it is the
    // removal that empties it.
    expect(world.store.getState().common.initialRouteName).toBe('Confirmation');
    view.unmount();
    expect(world.store.getState().common.initialRouteName).toBe('');
  });
});
