/*
 * Checks the permission rules twice: as a pure function over owner and admin flags, and through
 * the real drawer, where a refused route must raise the alert and stay closed. The drawer tests
 * sign a user in, navigate by service call or by a parsed link, then look at the alert, the screen
 * text and the active route. One administrator case shows that the same route does open when
 * allowed.
 */
import { getStateFromPath } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { MainDrawerNavigator } from '@/app/drawer/MainDrawerNavigator';
import { linking } from '@/app/linking/linking';
import { NavigationService } from '@/app/navigation/NavigationService';
import { loginSuccess, type AuthUser } from '@/app/reducers/auth';
import { t } from '@/i18n';
import { renderWithNavigation, useWindowSize } from '@test/renderShell';

import { mayOpen, type ScreenAccess } from './screenAccess';

jest.mock('@/current-sale/screens/ProductSale', () => require('@test/fakes/productSaleStandIn'));

// The statistics request stays pending for good, so no answer can arrive and update the dashboard
// in the middle of a test. The rest of the service keeps its real code.
jest.mock('@/data/services/dataService', () => ({
  ...jest.requireActual('@/data/services/dataService'),
  orvoStatisticGetData: jest.fn(() => new Promise(() => undefined)),
}));

/**
 * A signed-in user with an empty permissions object, meaning neither owner nor admin is granted;
 * the administrator test spreads this record and overrides only permissions.
 */
const staff: AuthUser = {
  uid: 'u2',
  displayName: 'Bruno',
  email: 'b@shop.example',
  authVerified: true,
  permissions: {},
};
/**
 * The cast lets two flags stand for the whole permission object that mayOpen takes.
 */
const flags = (isOwner: boolean, isAdmin: boolean) => ({ isOwner, isAdmin }) as never;

describe('the access rules', () => {
  it.each<[ScreenAccess | undefined, boolean, boolean, boolean]>([
    ['manager', false, false, false],
    ['manager', false, true, true],
    ['manager', true, false, true],
    ['owner', false, true, false],
    ['owner', true, true, true],
    [undefined, false, false, true],
  ])('%s for owner=%s admin=%s: %s', (access, isOwner, isAdmin, allowed) => {
    // The rows show that owner outranks admin: a manager screen accepts either flag, an owner
    // screen refuses an admin who is not the owner, and a screen with no access rule opens for
    // everybody.
    expect(mayOpen(access, flags(isOwner, isAdmin))).toBe(allowed);
  });
});

describe('the guard of a refused route', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    useWindowSize(390, 844);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => {
    // The service outlives a test, so its navigator is cleared to keep the next test from
    // navigating in an unmounted tree.
    NavigationService.setTopLevelNavigator(null);
    alert.mockRestore();
  });

  function renderAs(user: AuthUser) {
    // The drawer is mounted first and the login dispatched after, so the permissions reach the
    // guards through the store as they would on a sign-in.
    const view = renderWithNavigation(<MainDrawerNavigator initialRouteName="" />);
    act(() => void view.store.dispatch(loginSuccess({ user, store: { name: 'Café Ana' } })));
    return view;
  }

  const expectRefused = () => {
    expect(alert).toHaveBeenCalledWith(
      t('permissionDeniedAlertTitle'),
      t('permissionDeniedDescription'),
      [{ text: t('alertOk') }]
    );
    // The alert alone would not prove a refusal, so the dashboard's title must be absent and its
    // route must not be the active one.
    expect(screen.queryByText(t('sideMenu.statistics'))).toBeNull();
    expect(NavigationService.getActiveRouteName()).not.toBe('StatisticsContainer');
  };

  it('refuses the dashboard to a staff user sent by the navigation service', () => {
    renderAs(staff);
    act(() => NavigationService.navigate('Statistics', 'StatisticsContainer'));
    expectRefused();
  });

  it('refuses the dashboard to a staff user sent by the link index/statisticRevenue', () => {
    renderAs(staff);
    // The path goes through the app's real linking config, which yields a drawer route with a
    // nested screen. Both names are asserted before navigating, so a changed config fails here and
    // not as a misleading refusal.
    const state = getStateFromPath('index/statisticRevenue', linking.config);
    const opened = state?.routes[0];
    const inner = opened?.state?.routes[0];
    expect([opened?.name, inner?.name]).toEqual(['Statistics', 'StatisticsContainer']);
    act(() =>
      NavigationService.navigate('Statistics', {
        screen: inner?.name,
        params: inner?.params,
      } as never)
    );
    expectRefused();
  });

  it('refuses the users area to a staff user sent by the navigation service', () => {
    renderAs(staff);
    // With null as the navigator, the target is given by its screen name alone, so this covers a
    // route addressed without a parent.
    act(() => NavigationService.navigate(null, 'Users'));
    expect(alert).toHaveBeenCalledWith(
      t('permissionDeniedAlertTitle'),
      t('permissionDeniedDescription'),
      [{ text: t('alertOk') }]
    );
    expect(screen.queryByText(t('userSearchPlaceholder'))).toBeNull();
  });

  it('opens the dashboard for an administrator', () => {
    renderAs({ ...staff, permissions: { isAdmin: true } });
    act(() => NavigationService.navigate('Statistics', 'StatisticsContainer'));
    expect(alert).not.toHaveBeenCalled();
    expect(NavigationService.getActiveRouteName()).toBe('StatisticsContainer');
  });
});
