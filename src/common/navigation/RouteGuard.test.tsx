/*
 * Checks that screens with an access rule stay shut to users who lack the right, however the
 * screen is reached. The rule function is tested on its own first, then the whole drawer is
 * rendered with a signed-in user and driven through `NavigationService`. A refusal is recognised
 * by the permission alert together with the active route or the missing screen text. The last
 * tests change the user while guarded pages are already open.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, cleanup, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { MainDrawerNavigator } from '@/app/drawer/MainDrawerNavigator';
import { linking } from '@/app/linking/linking';
import { NavigationService } from '@/state/navigation/NavigationService';
import { loginSuccess, userSet, type AuthUser } from '@/state/reducers/auth';
import { t } from '@/i18n';
import { loadDrawerStacks } from '@test/drawerStacks';
import { renderWithNavigation, useWindowSize } from '@test/renderShell';

import { mayOpen, type ScreenAccess } from '@/state/navigation/screenAccess';
import type { DrawerStacks, StackRouteName } from '@/state/navigation/routeNames';
import { checkUserPermission, type UserPermissionFlags } from '@/core/utils/userPermissions';

jest.mock('@/current-sale/screens/ProductSale', () => require('@test/fakes/productSaleStandIn'));

// The rest of the service stays real. The statistics call returns a promise that never settles, so
// no data arrives to update a screen after its test is over.
jest.mock('@/data/services/dataService', () => ({
  ...jest.requireActual('@/data/services/dataService'),
  orvoStatisticGetData: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * The baseline user, signed in and verified but with an empty permission set. Tests that need more
 * rights spread this object and replace `permissions`, which leaves the `uid` the same.
 */
const staff: AuthUser = {
  uid: 'u2',
  displayName: 'Bruno',
  email: 'b@shop.example',
  authVerified: true,
  permissions: {},
};
/**
 * Starts from the flags of a user without permissions and overrides just the two under test, which
 * works because the later entries win.
 */
const flags = (isOwner: boolean, isAdmin: boolean): UserPermissionFlags => ({
  ...checkUserPermission({}),
  isOwner,
  isAdmin,
});

// The areas' code has arrived, as after each was opened once.
beforeAll(loadDrawerStacks);

// 'manager' is met by either flag, while 'owner' needs `isOwner`: an administrator alone is
// refused. A screen without a rule is open even when both flags are false.
describe('the access rules', () => {
  it.each<[ScreenAccess | undefined, boolean, boolean, boolean]>([
    ['manager', false, false, false],
    ['manager', false, true, true],
    ['manager', true, false, true],
    ['owner', false, true, false],
    ['owner', true, true, true],
    [undefined, false, false, true],
  ])('%s for owner=%s admin=%s: %s', (access, isOwner, isAdmin, allowed) => {
    expect(mayOpen(access, flags(isOwner, isAdmin))).toBe(allowed);
  });
});

// The alert is replaced before each test, so calls can be counted and no dialog opens. Afterwards
// the service lets go of the navigator, so the next test does not steer an unmounted tree.
describe('the guard of a refused route', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    useWindowSize(390, 844);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    NavigationService.setTopLevelNavigator(null);
    alert.mockRestore();
  });

  // The user is signed in after the first render, so the drawer is already mounted when the
  // permissions arrive. The view is returned because some tests dispatch another user to its
  // store.
  function renderAs(user: AuthUser) {
    // The app hands the stacks the screens of other features, each with its guard.
    const view = renderWithNavigation(<MainDrawerNavigator initialRouteName="" />);
    // `void` makes the callback return undefined, so `act` stays synchronous whatever `dispatch`
    // returns.
    act(() => void view.store.dispatch(loginSuccess({ user, store: { name: 'Café Ana' } })));
    return view;
  }

  // Checks three things, since an alert alone would not prove a refusal: the message, that the
  // dashboard's title is not on screen, and that its route is not the active one.
  const expectRefused = () => {
    expect(alert).toHaveBeenCalledWith(
      t('permissionDeniedAlertTitle'),
      t('permissionDeniedDescription'),
      [{ text: t('alertOk') }]
    );
    expect(screen.queryByText(t('sideMenu.statistics'))).toBeNull();
    expect(NavigationService.getActiveRouteName()).not.toBe('StatisticsContainer');
  };

  it('refuses the dashboard to a staff user sent by the navigation service', () => {
    renderAs(staff);
    act(() => NavigationService.navigate('Statistics', 'StatisticsContainer'));
    expectRefused();
  });

  // Works in two steps: the path is first resolved with the app's link configuration, then the
  // resulting route and parameter are opened through the service. The guard is thus tested with
  // exactly what the link yields.
  it('refuses the dashboard to a staff user sent by the link index/statisticRevenue', () => {
    renderAs(staff);
    const state = getStateFromPath('index/statisticRevenue', linking.config);
    const opened = state?.routes[0];
    const inner = opened?.state?.routes[0];
    // Linking produces nested state, with the drawer entry outside and the screen inside, so both
    // names are compared.
    expect([opened?.name, inner?.name]).toEqual(['Statistics', 'StatisticsContainer']);
    expect(inner?.params).toEqual({ statisticType: 'statisticRevenue' });
    act(() =>
      NavigationService.navigate('Statistics', 'StatisticsContainer', {
        statisticType: 'statisticRevenue',
      })
    );
    expectRefused();
  });

  // Passing null as the first argument names no stack. The missing search placeholder shows that
  // the users list was not drawn.
  it('refuses the users area to a staff user sent by the navigation service', () => {
    renderAs(staff);
    act(() => NavigationService.navigate(null, 'Users'));
    expect(alert).toHaveBeenCalledWith(
      t('permissionDeniedAlertTitle'),
      t('permissionDeniedDescription'),
      [{ text: t('alertOk') }]
    );
    expect(screen.queryByText(t('userSearchPlaceholder'))).toBeNull();
  });

  // Every stack that mounts one of these screens brings its guard along.
  const sentTo = <N extends StackRouteName>(stack: N, route: keyof DrawerStacks[N] & string) =>
    [stack, route, () => NavigationService.navigate(stack, route)] as const;
  // Each row carries its navigation as a function, because it may run only once the drawer is
  // rendered and the user signed in. The stack and route names fill the test title, and the route
  // is compared again at the end.
  it.each([
    sentTo('Config', 'Taxes'),
    sentTo('Config', 'DataExport'),
    sentTo('Config', 'OnlinePaymentsConfigOrder'),
    sentTo('Receipt', 'CatalogStore'),
  ])('refuses %s › %s to a staff user sent by the navigation service', (_stack, route, open) => {
    renderAs(staff);
    act(open);
    expect(alert).toHaveBeenCalledWith(
      t('permissionDeniedAlertTitle'),
      t('permissionDeniedDescription'),
      [{ text: t('alertOk') }]
    );
    expect(NavigationService.getActiveRouteName()).not.toBe(route);
  });

  // These screens open over an area that is already showing, some of them nested inside another
  // flow through the `screen` parameter. The guard has to act there too, not just on a stack's own
  // entry.
  it.each([
    ['the data export', 'Sales', () => NavigationService.navigate(null, 'DataExport')],
    ['the data export', 'Customers', () => NavigationService.navigate(null, 'DataExport')],
    [
      "the sharing flow's catalog store",
      'Sales',
      () => NavigationService.navigate(null, 'ReceiptShareOptions', { screen: 'CatalogStore' }),
    ],
    [
      "the sale detail's order statuses",
      'Sales',
      () => NavigationService.navigate(null, 'SaleDetail', { screen: 'CatalogOrderStatus' }),
    ],
    [
      "the sale detail's new order status",
      'Sales',
      () => NavigationService.navigate(null, 'SaleDetail', { screen: 'CatalogOrderStatusAdd' }),
    ],
  ] as const)(
    'refuses %s opened over %s to a staff user, and leaves that area in front',
    async (_flow, area, open) => {
      renderAs(staff);
      // The area is opened first, so the refused screen has something beneath it to return to.
      act(() => NavigationService.navigate(null, area));
      // The area's list reads its rows.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
      act(open);
      expect(alert).toHaveBeenCalledWith(
        t('permissionDeniedAlertTitle'),
        t('permissionDeniedDescription'),
        [{ text: t('alertOk') }]
      );
      // The pattern is anchored at both ends and names the guarded screens, so any other active
      // route passes, including the flow that was asked to open one.
      expect(NavigationService.getActiveRouteName()).not.toMatch(
        /^(DataExport|CatalogStore|CatalogOrderStatus|CatalogOrderStatusAdd)$/
      );
      // Unmounts inside the test, ahead of the `afterEach` that clears the navigator and restores
      // the alert.
      cleanup();
    }
  );

  // Covers a right lost after the screen was opened: the guard must react to the store and not
  // just to navigation.
  it('refuses a screen left open when a staff user takes over the device', () => {
    const view = renderAs({ ...staff, permissions: { isOwner: true } });
    act(() => NavigationService.navigate('Config', 'ConfigContainer'));
    act(() => NavigationService.navigate('Config', 'Taxes'));
    expect(NavigationService.getActiveRouteName()).toBe('Taxes');
    // Rules out an earlier alert, so the one expected below can come only from the change of user.
    expect(alert).not.toHaveBeenCalled();
    // Same `uid` as before with the permissions gone, so what the guard notices is the lost right
    // and not a different id.
    act(() => void view.store.dispatch(userSet(staff)));
    expect(alert).toHaveBeenCalledWith(
      t('permissionDeniedAlertTitle'),
      t('permissionDeniedDescription'),
      [{ text: t('alertOk') }]
    );
    // 'Taxes' is left and the page opened before it is in front again, so the user lands one step
    // back in the same stack.
    expect(NavigationService.getActiveRouteName()).toBe('ConfigContainer');
  });

  // Three guarded pages lose access in the same update. Without coordination between their guards
  // the user would have to dismiss three identical alerts.
  it('tells a stack of pages left open, refused at once, with one alert', async () => {
    const view = renderAs({ ...staff, permissions: { isOwner: true } });
    const pages: (keyof DrawerStacks['OnlineCatalog'])[] = [
      'CatalogOnlineOrders',
      'CatalogOrderStatus',
      'CatalogOrderStatusAdd',
    ];
    for (const page of pages) act(() => NavigationService.navigate('OnlineCatalog', page));
    // The status page's colour wheel arrives with its own code.
    await act(async () => {});
    // Confirms that the last page was really reached as the owner; otherwise a single alert would
    // prove little.
    expect(NavigationService.getActiveRouteName()).toBe('CatalogOrderStatusAdd');
    act(() => void view.store.dispatch(userSet(staff)));
    expect(alert).toHaveBeenCalledTimes(1);
    // Checks the whole list, because leaving just the top page would uncover another refused one.
    expect(pages).not.toContain(NavigationService.getActiveRouteName());
  });

  // The counterpart to the refusals: with `isAdmin` alone the dashboard opens without an alert, so
  // the guard does not simply block everyone.
  it('opens the dashboard for an administrator', () => {
    renderAs({ ...staff, permissions: { isAdmin: true } });
    act(() => NavigationService.navigate('Statistics', 'StatisticsContainer'));
    expect(alert).not.toHaveBeenCalled();
    expect(NavigationService.getActiveRouteName()).toBe('StatisticsContainer');
  });
});
