/*
 * Drives the add-user page through a real store and navigator, from the data step to the
 * confirmation page. Before each test an account is signed up, which gives the tests a signed-in
 * owner and an address already in use. The helpers render the page, fill the first step and press
 * buttons by their text, waiting for pending work after each action. The outcome is read from the
 * alerts, the analytics events, the store and the current route.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analyticsEvent, settle, startAuthWorld } from '@test/authTestKit';
import { NavigationService } from '@/state/navigation/NavigationService';
import type { DrawerParamList } from '@/state/navigation/routeNames';
import { commonSetIsOnline } from '@/state/reducers/common';
import { doFormSignUp } from '@/auth/actions/signUp';
import { share } from '@/data/integrations/share';
import { PageConfirmationScreen } from '@/auth/screens/PageConfirmationScreen';
import { t } from '@/i18n';
import { UserPermission } from '@/i18n/enumTexts';
import { USER_FORM_MESSAGES } from '@/users/userFormRules';
import type { UsersParamList } from '@/users/usersParamList';

import { UserAdd } from '.';

/**
 * Replaced before each test, so alerts, store and service contents do not carry over.
 */
let world: Awaited<ReturnType<typeof startAuthWorld>>;
beforeEach(async () => {
  world = await startAuthWorld();
  await world.store.dispatch(doFormSignUp('Ana Lima', 'ana@shop.test', 'segredo-forte'));
  await settle();
});
// Unmounts the tree first, then drops the navigator reference, which would otherwise point at a
// container that is gone. Restoring the mocks also undoes the share spy.
afterEach(() => {
  cleanup();
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

// The add page, and the drawer's confirmation it ends on.
type AddPages = Pick<UsersParamList, 'UserAdd'> & Pick<DrawerParamList, 'PageConfirmation'>;
const Stack = createNativeStackNavigator<AddPages>();

/**
 * Renders the two pages and returns the container ref, from which tests read the current route.
 * Registering the ref in onReady is needed because UserAdd opens the confirmation through
 * NavigationService and not through its own navigation prop.
 */
async function showAdd() {
  const ref = createNavigationContainerRef<AddPages>();
  render(
    <Provider store={world.store}>
      <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="UserAdd" component={UserAdd} />
          <Stack.Screen name="PageConfirmation" component={PageConfirmationScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  await act(settle);
  return ref;
}

/**
 * getByText throws unless exactly one element matches, so a wrong step fails here. Settling inside
 * act applies the resulting state updates before the next assertion.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(settle);
};
/**
 * The data and permissions steps share this label, so calling it twice goes from the data to the
 * password.
 */
const proceed = () => press(t('words.s.proceed'));
/**
 * The alert expected when the button is pressed while its step is incomplete; UserAdd hands the
 * same two texts to ActionButton.
 */
const enterAll = { title: t('words.s.attention'), message: t('enterAllfields') };

async function fillData(name: string, email: string) {
  fireEvent.changeText(screen.getByTestId('name-user'), name);
  fireEvent.changeText(screen.getByTestId('email-user'), email);
  await act(settle);
}

describe('adding a user', () => {
  // The rows probe both ends of the accepted length of the last domain part: one letter fails, two
  // and eight pass, nine fail.
  it.each([
    ['bia@shop.t', false],
    ['bia@shop.te', true],
    ['bia@shop.abcdefgh', true],
    ['bia@shop.abcdefghi', false],
  ])('the data step with %s lets the user on: %s', async (email, passes) => {
    await showAdd();
    await fillData('Bia', email);
    await proceed();
    // Comparing booleans lets one body serve both outcomes: either the permissions title shows and
    // no alert came, or the reverse.
    expect(screen.queryByText(t('userNewToolbarTitlePermissions')) !== null).toBe(passes);
    expect(world.alerts.some((alert) => alert.message === enterAll.message)).toBe(!passes);
  });

  it('shows the form messages once a field was touched', async () => {
    await showAdd();
    // A blur without typing is enough to mark the field as touched, so the empty name is reported.
    fireEvent(screen.getByTestId('name-user'), 'blur');
    expect(screen.getByText(USER_FORM_MESSAGES.name)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('email-user'), 'bia@');
    fireEvent(screen.getByTestId('email-user'), 'blur');
    expect(screen.getByText(USER_FORM_MESSAGES.invalidEmail)).toBeOnTheScreen();
  });

  it('keeps what was entered when going back and forth', async () => {
    await showAdd();
    await fillData('Bia', 'bia@shop.test');
    await proceed();
    fireEvent.press(screen.getByTestId(`permission-${UserPermission.GIVE_DISCOUNT}`));
    await proceed();
    expect(screen.getByText(t('userNewToolbarTitlePassword'))).toBeOnTheScreen();
    // UserAdd mounts just the current step, so each step back builds its form anew. The values
    // checked below must therefore come from state that outlives the form.
    fireEvent.press(screen.getByLabelText('back'));
    await act(settle);
    expect(screen.getByLabelText(t('userPermissionGiveDiscount'))).toHaveProp('value', true);
    fireEvent.press(screen.getByLabelText('back'));
    await act(settle);
    expect(screen.getByTestId('name-user')).toHaveProp('value', 'Bia');
  });

  it('needs six characters of password, then creates the user and confirms it', async () => {
    // Replaces the share call, so nothing is opened and the message can be read from the recorded
    // arguments.
    const shared = jest.spyOn(share, 'shareText').mockResolvedValue('shared');
    const ref = await showAdd();
    await fillData('Bia Souza', 'bia@shop.test');
    await proceed();
    fireEvent.press(screen.getByTestId(`permission-${UserPermission.PERSONAL_PHONE}`));
    fireEvent.press(screen.getByText(t('userPermissionPersonalPhoneButton')));
    await proceed();
    // Five characters fall just short of the required six, so the press raises the alert; the same
    // press with six goes through.
    fireEvent.changeText(screen.getByTestId('password-pw'), '12345');
    await press(t('userCreateUserLabel'));
    expect(world.alerts).toContainEqual(enterAll);
    fireEvent.changeText(screen.getByTestId('password-pw'), '123456');
    await press(t('userCreateUserLabel'));
    // toEqual also fails on additional defined keys, so this shows that the password is not part
    // of the event.
    expect(analyticsEvent('AddUser')).toEqual({ name: 'Bia Souza', email: 'bia@shop.test' });
    expect(ref.getCurrentRoute()?.name).toBe('PageConfirmation');
    expect(world.store.getState().auth.multiUsers.map((user) => user.email)).toContain(
      'bia@shop.test'
    );
    expect(screen.getByText('bia@shop.test')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(`${t('userSuccessfulCreatedShare2')}.`));
    // If nothing was shared the message becomes an empty string, and the next assertion fails
    // instead of the property access throwing.
    const message = shared.mock.calls[0]?.[0].message ?? '';
    expect(message).toContain('bia@shop.test');
    expect(message).toContain(t('userSuccessfulMsgShare4'));
    expect(message).not.toContain('123456');
  });

  it('stays on the password step when the address is already in use', async () => {
    const ref = await showAdd();
    // This address was registered by the sign-up in beforeEach, so the service has to refuse it.
    await fillData('Ana again', 'ana@shop.test');
    await proceed();
    await proceed();
    fireEvent.changeText(screen.getByTestId('password-pw'), '123456');
    await press(t('userCreateUserLabel'));
    expect(world.alerts.map((alert) => alert.title)).toContain(t('failedToCreateUser'));
    // The route changes in the success callback of addUser, so staying on UserAdd shows that the
    // callback did not run.
    expect(ref.getCurrentRoute()?.name).toBe('UserAdd');
    expect(screen.getByText(t('userNewToolbarTitlePassword'))).toBeOnTheScreen();
  });

  it('refuses to create offline', async () => {
    await showAdd();
    await fillData('Bia', 'bia@shop.test');
    await proceed();
    await proceed();
    fireEvent.changeText(screen.getByTestId('password-pw'), '123456');
    // Goes offline on the last step, right before submitting. The act call re-renders the page, so
    // that submit sees the new value.
    act(() => {
      world.store.dispatch(commonSetIsOnline(false));
    });
    await press(t('userCreateUserLabel'));
    expect(world.alerts).toContainEqual({
      title: t('words.s.attention'),
      message: t('words.m.noInternet'),
    });
    // submit checks the connection before it logs, so a refused attempt leaves no event.
    expect(analyticsEvent('AddUser')).toBeUndefined();
  });
});
