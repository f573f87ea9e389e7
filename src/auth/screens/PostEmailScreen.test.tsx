/*
 * Drives the e-mail page through its field and its button, against a signed-up user in a real
 * store and a fake cloud. Each test types an address, presses proceed, and then reads three
 * places: the alerts, the recorded navigation calls and the user in the store. Together they pin
 * that the page moves on only once the address has been stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeCloud } from '@test/cloudTestKit';
import { settle, startAuthWorld } from '@test/authTestKit';
import { routeNavigationTo, type AppNavigation } from '@test/navigationRecorder';
import { renderWithNavigation } from '@test/renderShell';
import { NavigationService } from '@/state/navigation/NavigationService';
import { doFormSignUp } from '@/auth/actions/signUp';
import { t } from '@/i18n';

import { PostEmailScreen } from './PostEmailScreen';

const navigation: jest.Mocked<AppNavigation> = { navigate: jest.fn(), reset: jest.fn() };
let world: Awaited<ReturnType<typeof startAuthWorld>>;
beforeEach(async () => {
  world = await startAuthWorld();
  await world.store.dispatch(doFormSignUp('Ana Lima', 'ana@shop.test', 'segredo-forte'));
  await settle();
  routeNavigationTo(navigation);
  navigation.navigate.mockClear();
});
afterEach(() => {
  NavigationService.setTopLevelNavigator(null);
  routeNavigationTo(null);
  jest.restoreAllMocks();
});

async function showAndType(email: string) {
  renderWithNavigation(<PostEmailScreen />, world.store);
  await act(settle);
  fireEvent.changeText(screen.getByTestId('email-post'), email);
}

/**
 * settle runs inside act so that the state updates that follow the request are rendered before a
 * test looks.
 */
const proceed = async () => {
  fireEvent.press(screen.getByText(t('words.s.proceed')));
  await act(settle);
};

describe('e-mail capture', () => {
  it('refuses an address without a proper suffix, and says why once the field is left', async () => {
    await showAndType('bia@shop');
    await proceed();
    expect(world.alerts).toContainEqual({
      title: '',
      message: t('receiptShareFieldValidate.empty'),
    });
    // The press alone shows the alert but no text under the field; that needs the blur on the next
    // line, which marks the field as touched.
    expect(screen.queryByText(t('receiptShareFieldValidate.invalid'))).toBeNull();
    fireEvent(screen.getByTestId('email-post'), 'blur');
    expect(screen.getByText(t('receiptShareFieldValidate.invalid'))).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('stores the address as typed, unconfirmed, and opens the current sale', async () => {
    await showAndType('Bia.Nova@Shop.TEST');
    await proceed();
    const user = world.store.getState().auth.user;
    expect(user).toMatchObject({ email: 'Bia.Nova@Shop.TEST', authVerified: false });
    expect(navigation.navigate).toHaveBeenCalledWith(null, 'CurrentSale', undefined);
  });

  it('stays with the typed address when the service fails', async () => {
    await showAndType('bia@shop.test');
    // Armed after sign-up and typing, so the request that fails is the one proceed sends.
    fakeCloud().http.failNext(500);
    await proceed();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('email-post')).toHaveProp('value', 'bia@shop.test');
    expect(world.store.getState().auth.user?.email).toBe('ana@shop.test');
  });
});
