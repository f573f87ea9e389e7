/*
 * Runs the signed-in drawer against a real store and navigation container, with the back-end
 * resend call replaced by one that fails. Most cases set a window size, render, sign a user in by
 * dispatching loginSuccess, then tap and read the active route or the drawn menu. The window size
 * decides the layout: a sliding drawer at 390 wide, a menu over the screen at 700, a docked rail
 * from 1024. The last group also sets up a fake cloud, because the progress ring fetches its steps
 * before it opens the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { orvoAccountResendCodeValidation } from '@/data/services/backendClients';
import { NavigationService } from '@/state/navigation/NavigationService';
import { behaviorFetch, loginSuccess, type AuthUser } from '@/state/reducers/auth';
import { commonSetIsOnline } from '@/state/reducers/common';
import { productsUpdateQuantity } from '@/state/reducers/products';
import { salesUpdateQuantityOpened } from '@/state/reducers/sales';
import { t } from '@/i18n';
import { OnboardingHelper } from '@/users/screens/OnboardingHelper/OnboardingHelper';
import { fakeCloud, resetCloud, settle, signIn } from '@test/cloudTestKit';
import { loadDrawerStacks } from '@test/drawerStacks';
import { renderWithNavigation, useWindowSize } from '@test/renderShell';

import { MainDrawerNavigator } from './MainDrawerNavigator';

jest.mock('@/current-sale/screens/ProductSale', () => require('@test/fakes/productSaleStandIn'));

// Only the resend call is replaced, and it rejects: the confirmation screen must open even when no
// code could be sent.
jest.mock('@/data/services/backendClients', () => ({
  ...jest.requireActual('@/data/services/backendClients'),
  orvoAccountResendCodeValidation: jest.fn(() => Promise.reject(new Error('offline'))),
}));

/**
 * The default store record has a catalog key; a case that needs a store without a catalog or a
 * name passes its own record.
 */
function renderDrawer(
  user: AuthUser,
  store: Record<string, unknown> = { name: 'Café Ana', catalog: {} }
) {
  const view = renderWithNavigation(<MainDrawerNavigator initialRouteName="" />);
  // The login is dispatched after the first render, so the menu has to pick up the user and
  // permissions from the store as they change.
  act(() => void view.store.dispatch(loginSuccess({ user, store })));
  return view;
}

/**
 * Verified but without any permission; other cases spread this user and change one or two fields.
 */
const staff: AuthUser = {
  uid: 'u2',
  displayName: 'Bruno',
  email: 'b@shop.example',
  authVerified: true,
  permissions: {},
};
const owner: AuthUser = { ...staff, uid: 'u1', displayName: 'Ana', permissions: { isOwner: true } };

const everyLabel = [
  'Checkout',
  'Orders',
  'Products',
  'Online Catalog',
  'Customers',
  'Transactions',
  'Analytics',
  'Users',
  'Settings',
  'Help',
];
/**
 * Filters the fixed list, so the result comes in that list's order: the comparison proves which
 * labels are shown, not how the menu orders them.
 */
const visibleLabels = () => everyLabel.filter((label) => screen.queryByText(label) !== null);

// The drawer is drawn open while its navigator's history holds an open drawer entry.
const drawerOpen = () =>
  (NavigationService.getRootState()?.history ?? []).some(
    (entry) =>
      typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer'
  );

// The areas' code has arrived, as after each was opened once.
beforeAll(loadDrawerStacks);

afterEach(() => {
  // The service outlives a test, so its navigator is cleared; otherwise the next test could read
  // routes of a tree that is gone.
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
  // The docked-rail case turns on fake timers, which would stall the promises and timeouts of
  // later cases.
  jest.useRealTimers();
});

describe('menu items by permission', () => {
  beforeEach(() => useWindowSize(390, 844));

  // Of the ten labels, the plain user misses Online Catalog, Analytics and Users, which leaves
  // seven.
  test.each([
    [
      'a user who is neither admin nor owner sees seven items',
      staff,
      ['Checkout', 'Orders', 'Products', 'Customers', 'Transactions', 'Settings', 'Help'],
    ],
    ['the owner sees all ten', owner, everyLabel],
    ['an admin sees all ten', { ...staff, permissions: { isAdmin: true } }, everyLabel],
  ])('%s', (_reason, user, labels) => {
    renderDrawer(user);
    expect(visibleLabels()).toEqual(labels);
  });

  it('shows the open-orders count, 0 included, and follows it', () => {
    const { store } = renderDrawer(owner);
    // Nothing has set the count yet, so this also proves that zero is drawn and not hidden.
    expect(screen.getByTestId('drawer-badge')).toHaveTextContent('0');
    act(() => void store.dispatch(salesUpdateQuantityOpened(3)));
    expect(screen.getByTestId('drawer-badge')).toHaveTextContent('3');
  });

  it('opens a tapped item in the drawer', async () => {
    renderDrawer(owner);
    // The customer index reads its list as it opens.
    await act(async () => fireEvent.press(screen.getByTestId('Customers')));
    expect(NavigationService.getActiveRouteName()).toBe('CustomerIndex');
  });

  // The first row is the harder one: the route does not change, so the navigator has no reason to
  // close the drawer and the menu must do it itself.
  it.each([
    ['the route already shown', 'CurrentSale', 'ProductSale'],
    ['another route', 'Customers', 'CustomerIndex'],
  ])('closes the phone drawer when %s is tapped', async (_case, item, screenName) => {
    renderDrawer(owner);
    act(() => NavigationService.openDrawer());
    expect(drawerOpen()).toBe(true);
    // The async act lets the menu's promise chain finish; it navigates and closes the drawer only
    // after the area's code has loaded.
    await act(async () => fireEvent.press(screen.getByTestId(item)));
    expect(drawerOpen()).toBe(false);
    expect(NavigationService.getActiveRouteName()).toBe(screenName);
  });

  it('keeps the screen and shows the offline alert for the online catalog while offline', () => {
    const alert = jest.spyOn(Alert, 'alert');
    const { store } = renderDrawer(owner);
    // Going offline after login shows that the tap reads the current state, though the items keep
    // one press handler throughout.
    act(() => void store.dispatch(commonSetIsOnline(false)));
    fireEvent.press(screen.getByTestId('OnlineCatalog'));
    expect(alert).toHaveBeenCalledWith(
      'You are offline',
      'You need to be online to complete this action.',
      [{ text: 'Ok' }]
    );
    expect(NavigationService.getActiveRouteName()).toBe('ProductSale');
  });

  it('sends an unverified admin who taps Users to the account confirmation, resending the code', async () => {
    // The owner's permissions make the Users item visible; only the missing verification sends the
    // tap elsewhere.
    renderDrawer({ ...owner, authVerified: false });
    fireEvent.press(screen.getByTestId('Users'));
    // The resend fails offline and lifts its overlay again.
    await act(settle);
    expect(orvoAccountResendCodeValidation).toHaveBeenCalledWith('b@shop.example', 'en');
    expect(NavigationService.getActiveRouteName()).toBe('SendCode');
    expect(screen.queryByText('Search users')).not.toBeOnTheScreen();
  });

  it('names the store, or asks for a name', () => {
    renderDrawer(owner, {});
    expect(screen.getByText('Enter your business name')).toBeOnTheScreen();
  });

  it('shows the confirm-account banner to an unverified user and opens the confirmation from it', async () => {
    renderDrawer({ ...staff, authVerified: false });
    fireEvent.press(screen.getByText('Confirm your Account'));
    await act(settle);
    expect(NavigationService.getActiveRouteName()).toBe('SendCode');
  });
});

describe('the catalog banner', () => {
  beforeEach(() => useWindowSize(390, 844));

  it('follows the product count of the store: shown from five products on', () => {
    const { store } = renderDrawer(owner, { name: 'Café Ana' });
    // Four and five are the two sides of the limit, so an off-by-one in the rule fails one of the
    // two checks.
    act(() => void store.dispatch(productsUpdateQuantity(4)));
    expect(screen.queryByText('Reach more customers')).not.toBeOnTheScreen();
    act(() => void store.dispatch(productsUpdateQuantity(5)));
    expect(screen.getByText('Reach more customers')).toBeOnTheScreen();
  });
});

describe('layout by viewport', () => {
  it('slides over the screen on a phone: no rail toggle', () => {
    useWindowSize(390, 844);
    renderDrawer(owner);
    expect(screen.queryByTestId('drawer-toggle')).not.toBeOnTheScreen();
    expect(screen.getByText('Checkout')).toBeOnTheScreen();
  });

  it('docks an expanded rail on a tablet, which the toggle collapses to icons and initials', () => {
    // Fake timers let the case stop between the tap and the 75 ms at which the rail flips its
    // expanded flag.
    jest.useFakeTimers();
    useWindowSize(1024, 768);
    renderDrawer(owner);
    expect(screen.getByText('Checkout')).toBeOnTheScreen();
    expect(screen.getByText('Café Ana')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('drawer-toggle'));
    // At 74 ms the flag has not flipped yet, so the labels are still drawn while the rail is
    // already narrowing.
    act(() => jest.advanceTimersByTime(74));
    expect(screen.getByText('Checkout')).toBeOnTheScreen();
    // The total is now 274 ms, past both the 75 ms flip and the 150 ms width animation, so labels
    // and width have settled.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Checkout')).not.toBeOnTheScreen();
    expect(screen.queryByText('Café Ana')).not.toBeOnTheScreen();
    // A single-word name gives its first two letters in capitals: "Ana" becomes "AN".
    expect(screen.getByTestId('rail-initials')).toHaveTextContent('AN');
    expect(screen.getByTestId('side-menu')).toHaveStyle({ width: 60 });
  });

  it('shows the menu over a narrow tablet window, and the backdrop collapses it to the rail', () => {
    // 700 is below the 850 limit for the overlay but still wide enough not to count as a phone.
    useWindowSize(700, 1000);
    renderDrawer(owner);
    expect(screen.getByTestId('drawer-backdrop')).toBeOnTheScreen();
    expect(screen.getByTestId('side-menu')).toHaveStyle({ width: 280 });
    // In overlay mode the flag and width change at once, without timer or animation, so this case
    // needs no fake timers.
    fireEvent.press(screen.getByTestId('drawer-backdrop'));
    expect(screen.queryByTestId('drawer-backdrop')).not.toBeOnTheScreen();
    expect(screen.getByTestId('side-menu')).toHaveStyle({ width: 60 });
  });

  it('shows the current sale as two panes on a wide screen', () => {
    useWindowSize(1280, 800);
    renderDrawer(owner);
    expect(screen.getByText('ProductSale')).toBeOnTheScreen();
    // The empty cart in its column beside the grid.
    expect(screen.getByText(t('addProductsToCart'))).toBeOnTheScreen();
    // The panes have containers of their own: the top-level route is the drawer's.
    expect(NavigationService.getActiveRouteName()).toBe('CurrentSale');
  });
});

describe('the guided set-up ring', () => {
  beforeEach(() => {
    useWindowSize(390, 844);
    resetCloud();
    signIn();
  });

  it('refreshes the steps and then opens the sheet', async () => {
    // The ring's press fetches this reply; one completed step out of two gives the 50 percent
    // expected below.
    fakeCloud().http.on('GET', '/behavior/:aid', () => ({
      status: 200,
      data: {
        helper: {
          enabled: true,
          active: true,
          steps: [
            { id: 'first-product', completed: true },
            { id: 'first-sale', completed: false },
          ],
        },
      },
    }));
    // The sheet is drawn beside the navigator, not by it; the two meet only through the store.
    const view = renderWithNavigation(
      <>
        <MainDrawerNavigator initialRouteName="" />
        <OnboardingHelper />
      </>
    );
    act(() => {
      view.store.dispatch(loginSuccess({ user: owner, store: { name: 'Café Ana', catalog: {} } }));
      // The rule for showing the ring reads this record as well as the helper's state, so it must
      // be in the store before the ring is pressed.
      view.store.dispatch(behaviorFetch({ helper: { enabled: true } }));
    });
    await act(settle);
    expect(screen.queryByTestId('onboarding-helper')).toBeNull();
    fireEvent.press(screen.getAllByTestId('user-progress')[0]);
    await act(settle);
    // Visibility is switched on in the fetch's callback, so finding it true together with the new
    // percentage shows that the refresh went through first.
    const { helper } = view.store.getState().onboarding;
    expect(helper.isVisible).toBe(true);
    expect(helper.completionPercentage).toBe(50);
    expect(screen.getByTestId('onboarding-helper')).toBeTruthy();
    view.unmount();
  });
});
