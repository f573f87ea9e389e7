/*
 * Mounts the real drawer at a chosen route on a phone-sized window, then checks that the menu
 * button opens it and what an area shows when it is left and opened again. The ref callback stores
 * the navigation container in a module variable, which the helpers and tests read, and hands the
 * same container to NavigationService. Each test starts with an emptied local database and ends by
 * unmounting and clearing both references.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import type { DrawerRouteName } from '@/state/navigation/routeNames';
import { loginSuccess, type AuthUser } from '@/state/reducers/auth';
import * as repository from '@/data/repositories';
import { settle } from '@test/cloudTestKit';
import { buildProduct, clearLocalDatabase, signIn } from '@test/database';
import { renderShell, useWindowSize } from '@test/renderShell';
import { measureSellingGrid } from '@test/sellingGrid';
import { createTestStore } from '@test/rootReducer';

import { drawerRoutes } from './drawerRoutes';
import { MainDrawerNavigator } from './MainDrawerNavigator';

const owner: AuthUser = {
  uid: 'u1',
  displayName: 'Ana',
  email: 'ana@shop.example',
  authVerified: true,
  permissions: { isOwner: true },
};

let container: NavigationContainerRef<ParamListBase> | null = null;

/** The signed-in drawer on a phone, opened at the given route, with the screens it shows. */
async function openDrawerAt(initialRouteName: DrawerRouteName | '' = '') {
  const store = createTestStore();
  // Signed in before the render, so the drawer mounts with a user already in the store.
  store.dispatch(loginSuccess({ user: owner, store: { name: 'Café Ana', catalog: {} } }));
  // React calls this with the container on mounting and with null on unmounting, so both holders
  // follow the tree.
  const keep = (ref: NavigationContainerRef<ParamListBase> | null) => {
    container = ref;
    NavigationService.setTopLevelNavigator(ref);
  };
  const view = renderShell(
    <NavigationContainer ref={keep}>
      <MainDrawerNavigator initialRouteName={initialRouteName} />
    </NavigationContainer>,
    store
  );
  await act(settle);
  return view;
}

/** The drawer's state records an open drawer as an entry of its history. */
function drawerIsOpen(): boolean {
  // A container that is absent or has no state yet gives an empty history, which counts as a
  // closed drawer.
  const history: unknown[] = container?.getRootState()?.history ?? [];
  return history.some(
    (entry) =>
      entry !== null && typeof entry === 'object' && 'type' in entry && entry.type === 'drawer'
  );
}

/**
 * Settling happens inside the act, so updates that follow the press later are covered by it as
 * well.
 */
async function press(testId: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testId));
    await settle();
  });
}

beforeEach(() => {
  useWindowSize(390, 844);
  signIn();
  clearLocalDatabase();
});

afterEach(() => {
  // The grid and lists render in timed batches: unmount before the console check.
  cleanup();
  NavigationService.setTopLevelNavigator(null);
  container = null;
  jest.restoreAllMocks();
});

// Every menu route, and the hidden ones whose first screen is a top-level page.
const routesWithMenuButton: DrawerRouteName[] = [
  ...drawerRoutes.filter((route) => route.menu).map((route) => route.name),
  'Confirmation',
  'Account',
];

describe("on a phone, each drawer route's toolbar", () => {
  test.each(routesWithMenuButton)('%s: the menu button opens the drawer', async (name) => {
    await openDrawerAt(name);
    // Exactly one button must exist, as press looks up a single match and would throw on two. The
    // drawer is then seen closed, so the press is what opens it.
    expect(screen.getAllByTestId('btn-menu')).toHaveLength(1);
    expect(drawerIsOpen()).toBe(false);
    await press('btn-menu');
    expect(drawerIsOpen()).toBe(true);
  });
});

describe('leaving a drawer route', () => {
  // Each row holds the title, the menu route, the navigation to perform, the screen it must reach
  // and the screen expected on return. For Customers: CustomerImport is reached, Products is
  // opened, and coming back shows CustomerIndex; Config comes back to Taxes instead.
  test.each([
    [
      'Transactions drop the flow opened over them: back at the list',
      'Sales',
      { name: 'SalesPeriod', params: { salesType: 'sale' } },
      'SalesPeriod',
      'SalesList',
    ],
    [
      'Customers drop their stack: back at the index',
      'Customers',
      { name: 'Customers', params: { screen: 'CustomerImport' } },
      'CustomerImport',
      'CustomerIndex',
    ],
    [
      'Settings keep theirs: still on the taxes',
      'Config',
      { name: 'Config', params: { screen: 'Taxes' } },
      'Taxes',
      'Taxes',
    ],
  ] as const)('%s', async (_reason, route, opened, inner, expected) => {
    await openDrawerAt(route);
    act(() => container?.navigate(opened.name, opened.params));
    await act(settle);
    // Proves that the inner screen was really reached; otherwise a return to the first screen
    // would pass without anything having been dropped.
    expect(NavigationService.getActiveRouteName()).toBe(inner);
    await press('Products');
    expect(NavigationService.getActiveRouteName()).toBe('ProductsIndex');
    await press(route);
    expect(NavigationService.getActiveRouteName()).toBe(expected);
  });

  it('shows a product created meanwhile when the selling grid opens again', async () => {
    await repository.create('Product', buildProduct({ name: 'Espresso' }));
    await openDrawerAt('CurrentSale');
    await press('Products');
    // Stored after the grid was first opened and left. Finding it beside Espresso shows that the
    // grid reads the products again on return.
    await repository.create('Product', buildProduct({ name: 'Chocolate cake', label: 'CH' }));
    await press('CurrentSale');
    expect(NavigationService.getActiveRouteName()).toBe('ProductSale');
    // The test renderer computes no layout, so the grid is given its size by hand before its cells
    // are looked up.
    measureSellingGrid(390, 900);
    await act(settle);
    const grid = screen.getByTestId('product-grid');
    expect(within(grid).getByText('Espresso')).toBeOnTheScreen();
    expect(within(grid).getByText('Chocolate cake')).toBeOnTheScreen();
  });
});
