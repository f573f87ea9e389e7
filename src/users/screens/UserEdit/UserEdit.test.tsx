/*
 * Exercises the edit page as reached from the users list, inside the real users stack and with a
 * fake service behind it. Each test starts with an owner who has signed up, plus an ordinary user
 * and an administrator placed directly in the service and then loaded into the store. Tests open a
 * user by pressing the name in the list, act on the page, and check the update requests, the
 * alerts, the route or the sales filters.
 */
import { createHash } from 'crypto';

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeCloud } from '@test/cloudTestKit';
import { serviceRequests, settle, startAuthWorld } from '@test/authTestKit';
import { NavigationService } from '@/state/navigation/NavigationService';
import type { DrawerParamList } from '@/state/navigation/routeNames';
import { userSet } from '@/state/reducers/auth';
import { updateMultiUser } from '@/auth';
import { doFormSignUp } from '@/auth/actions/signUp';
import { PageConfirmationScreen } from '@/auth/screens/PageConfirmationScreen';
import { t } from '@/i18n';
import { UserPermission } from '@/i18n/enumTexts';
import { UsersStack } from '@/users/routes';

/**
 * Staff are added to the service with a digest instead of a plain password: SHA-512 over the UTF-8
 * bytes, written as base64.
 */
const digestOf = (password: string) =>
  createHash('sha512').update(password, 'utf8').digest('base64');

let world: Awaited<ReturnType<typeof startAuthWorld>>;
/**
 * Shared by all tests and not reset: it grows by 10,000 before each one, so the first runs at
 * 5,010,000 and the second at 5,020,000.
 */
let now = 5_000_000;
beforeEach(async () => {
  world = await startAuthWorld();
  await world.store.dispatch(doFormSignUp('Ana Lima', 'ana@shop.test', 'segredo-forte'));
  await settle();
  const aid = world.store.getState().auth.aid;
  world.service.addStaff(aid, {
    email: 'bia@shop.test',
    displayName: 'Bia Souza',
    psw: digestOf('senha-bia'),
  });
  // The administrator flag is what the read-only case below depends on.
  world.service.addStaff(aid, {
    email: 'caio@shop.test',
    displayName: 'Caio Admin',
    psw: digestOf('senha-caio'),
    permissions: { isAdmin: true },
  });
  // The two users were added behind the store's back, so the list has to be fetched before a page
  // can show them.
  await world.store.dispatch(updateMultiUser(false));
  now += 10_000;
  // From here Date.now stands still for the whole test; the sign-up and the fetch above ran on the
  // real clock, which afterEach brings back.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => {
  cleanup();
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

// The drawer's users area and the confirmation its pages end on.
type RootPages = Pick<DrawerParamList, 'Users' | 'PageConfirmation'>;
const Root = createNativeStackNavigator<RootPages>();

/**
 * Waits a further 60 ms after settling, inside act, so that updates arriving on short timers are
 * applied before the test goes on.
 */
const settleList = () =>
  act(async () => {
    await settle();
    await new Promise((resolve) => setTimeout(resolve, 60));
  });

/**
 * Renders the users area, waits for the list and presses the given name. `beforeOpen` runs between
 * the two, because the edit page decides once, when it mounts, whether the record is locked; a
 * change to the signed-in user must come before that.
 */
async function openUser(name: string, beforeOpen?: () => void) {
  const ref = createNavigationContainerRef<RootPages>();
  render(
    <Provider store={world.store}>
      <NavigationContainer ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref)}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Users" component={UsersStack} />
          <Root.Screen name="PageConfirmation" component={PageConfirmationScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>
  );
  await settleList();
  beforeOpen?.();
  fireEvent.press(screen.getByText(name));
  await settleList();
  return ref;
}

/**
 * Takes an element instead of a text, since icons and switches are found by label or test ID.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  await settleList();
};
/**
 * Requests are in the order recorded, so callers take the last one as the save they have just
 * made.
 */
const updates = () =>
  serviceRequests().filter((request) => request.path.startsWith('/update-user/'));

describe('editing a user', () => {
  it('saves the name, the permissions and the last deactivation switch', async () => {
    const ref = await openUser('Bia Souza');
    fireEvent.changeText(screen.getByTestId('name-user'), 'Bia Nova');
    await press(screen.getByLabelText(t('userEditInactivateUser')));
    // The text can match several elements; the last one is pressed to confirm the deactivation.
    await press(screen.getAllByText(t('userEditInactivateUser')).at(-1)!);
    await press(screen.getByText(t('userEditTabPermissions').toUpperCase()));
    await press(screen.getByTestId(`permission-${UserPermission.MANAGE_PRODUCTS}`));
    await press(screen.getByText(t('alertSave')));
    const body = updates().at(-1)?.body as { extra: { permissions: object; active: boolean } };
    expect(body.extra.active).toBe(false);
    // toMatchObject ignores other permissions. It checks the one switched on here and
    // forcePswChange, which the page's save sets to false.
    expect(body.extra.permissions).toMatchObject({
      forcePswChange: false,
      allowProductsRegister: true,
    });
    expect(ref.getCurrentRoute()?.name).toBe('PageConfirmation');
    expect(screen.getByText(t('userEditSuccessful'))).toBeOnTheScreen();
    // With `exact: false` a part of the text is enough, as the message may hold more than this
    // phrase.
    expect(screen.getByText(t('UserInactivatedAlert1'), { exact: false })).toBeOnTheScreen();
  });

  it('saves a user deactivated and reactivated again as active, with the update text', async () => {
    await openUser('Bia Souza');
    await press(screen.getByLabelText(t('userEditInactivateUser')));
    await press(screen.getAllByText(t('userEditInactivateUser')).at(-1)!);
    // Reactivating takes one press without a confirmation. The mark went from false to true and
    // back, so the request carries active as true.
    await press(screen.getByLabelText(t('userEditInactivateUser')));
    await press(screen.getByText(t('alertSave')));
    const body = updates().at(-1)?.body as { extra: { active: boolean } };
    expect(body.extra.active).toBe(true);
    expect(
      screen.getByText(t('userEditSuccessfulAlertOfUptade1'), { exact: false })
    ).toBeOnTheScreen();
  });

  it('deletes a user through its page', async () => {
    const ref = await openUser('Bia Souza');
    await press(screen.getByLabelText('trash'));
    // The delete page uses this text both as its title and on its button; the last match is the
    // button.
    await press(screen.getAllByText(t('userDeleteTitleButton')).at(-1)!);
    expect(ref.getCurrentRoute()?.name).toBe('PageConfirmation');
    expect(screen.getByText(t('userSuccessfulDeleted'))).toBeOnTheScreen();
  });

  it('says so when the delete is refused, and stays', async () => {
    const ref = await openUser('Bia Souza');
    await press(screen.getByLabelText('trash'));
    // Armed once the page is open, so that the failure hits the delete and not a request made
    // while loading.
    fakeCloud().http.failNext(500);
    await press(screen.getAllByText(t('userDeleteTitleButton')).at(-1)!);
    expect(world.alerts.map((alert) => alert.title)).toContain(t('userDeleteFail'));
    expect(ref.getCurrentRoute()?.name).toBe('UserEdit');
  });

  // The first value only completes the test's title; the name decides which row is opened.
  it.each([
    ['the owner', 'Ana Lima'],
    ['an administrator, for another administrator', 'Caio Admin'],
  ])('shows %s read-only, without save or delete', async (_who, name) => {
    await openUser(name, () => {
      // The owner needs no preparation, being the signed-in user already. For the other row, the
      // signed-in user's permissions are replaced by the administrator flag alone, which makes it
      // one administrator looking at another.
      if (name !== 'Caio Admin') return;
      // Signed in as an administrator other than the owner.
      const { user } = world.store.getState().auth;
      if (user)
        act(() => void world.store.dispatch(userSet({ ...user, permissions: { isAdmin: true } })));
    });
    // The fields stay visible but locked, while the save button, the trash icon and the password
    // reset are absent.
    expect(screen.getByTestId('name-user')).toHaveProp('editable', false);
    expect(screen.queryByText(t('alertSave'))).toBeNull();
    expect(screen.queryByLabelText('trash')).toBeNull();
    expect(screen.queryByText(t('userEditResetPassword'))).toBeNull();
  });

  it('leaves the sales lists of all users behind when it goes', async () => {
    await openUser('Bia Souza');
    // Proves that opening the page did set a filter; otherwise the empty lists below would show
    // nothing.
    expect(world.store.getState().sales.filterSales.users).toHaveLength(1);
    await press(screen.getByLabelText('back'));
    // The page clears both filters when it unmounts, not only the one that was filled.
    expect(world.store.getState().sales.filterSales.users).toEqual([]);
    expect(world.store.getState().sales.filterOrders.users).toEqual([]);
  });
});
