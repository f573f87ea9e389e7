/*
 * Counts how often the side menu and its lines are drawn while the store or the focused area
 * changes under a mounted drawer. SideMenu and DrawerItem are wrapped in mocks that still run the
 * real components, so the screen works as usual and each recorded call is one draw. Both tests
 * sign in by dispatching, wait for the drawer to settle, clear the counter, and only then make the
 * change they measure.
 */
import { DrawerItem } from '@react-navigation/drawer';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authInitialized, behaviorFetch, loginSuccess } from '@/state/reducers/auth';
import { buildSteps } from '@/state/reducers/onboarding';
import type { RootState } from '@/state/store/types';
import { settle, signIn } from '@test/cloudTestKit';
import { loadDrawerStacks } from '@test/drawerStacks';
import { renderWithNavigation, useWindowSize } from '@test/renderShell';

import { MainDrawerNavigator } from './MainDrawerNavigator';
import { SideMenu } from './SideMenu';

jest.mock('@/current-sale/screens/ProductSale', () => require('@test/fakes/productSaleStandIn'));
// The calls count the menu's draws.
jest.mock('./SideMenu', () => {
  const actual = jest.requireActual('./SideMenu');
  // The spread keeps the module's other exports real; only the component gains a call record.
  return { ...actual, SideMenu: jest.fn(actual.SideMenu) };
});
const menuDraws = jest.mocked(SideMenu);
// The calls count the draws of the menu's lines.
jest.mock('@react-navigation/drawer', () => {
  const actual = jest.requireActual('@react-navigation/drawer');
  return { ...actual, DrawerItem: jest.fn(actual.DrawerItem) };
});
const itemDraws = jest.mocked(DrawerItem);

const registration = {
  user: { uid: 'u1', displayName: 'Ana', authVerified: true, permissions: { isOwner: true } },
  store: { name: 'Café Ana', catalog: {} },
};

// The service's steps laid over those the device holds, as the account initialiser sends them.
const helperSteps = ({ onboarding: { helper } }: RootState) =>
  buildSteps({
    apiSteps: [{ id: 'first-product', completed: true }, ...helper.steps.slice(1)],
    reducerSteps: helper.steps,
    enabled: helper.enabled,
    active: helper.active,
    key: helper.key,
  });

beforeAll(loadDrawerStacks);

beforeEach(() => {
  signIn();
  // Wide enough for the menu to stay open beside the screens.
  useWindowSize(1280, 800);
});

it('the start-up answers that change nothing draw the menu not again; a change does', async () => {
  const { store } = renderWithNavigation(<MainDrawerNavigator initialRouteName="" />);
  act(() => void store.dispatch(loginSuccess(registration)));
  act(() => {
    store.dispatch(authInitialized(registration));
    store.dispatch(helperSteps(store.getState()));
  });
  // Draws still pending from the sign-in must finish before the counter is cleared, or they would
  // count against the second round.
  await settle();
  const { auth } = store.getState();
  menuDraws.mockClear();

  // The clones hold equal content under new references, so anything that compares by identity
  // alone would draw the menu here.
  act(() => {
    store.dispatch(authInitialized(structuredClone(registration)));
    store.dispatch(behaviorFetch(structuredClone(auth.behavior)));
    store.dispatch(helperSteps(store.getState()));
  });
  await settle();
  expect(menuDraws).not.toHaveBeenCalled();

  // Flipping the current flag makes a real change whatever its value was, and proves that the
  // counter still records draws after the silent round.
  act(
    () => void store.dispatch(behaviorFetch({ helper: { enabled: !auth.behavior.helper.enabled } }))
  );
  await settle();
  expect(menuDraws).toHaveBeenCalled();
});

it('opening another area draws again only the lines whose focus moved', async () => {
  const { store } = renderWithNavigation(<MainDrawerNavigator initialRouteName="" />);
  act(() => {
    store.dispatch(loginSuccess(registration));
    store.dispatch(authInitialized(registration));
  });
  await settle();
  expect(screen.getByTestId('Customers')).toBeOnTheScreen();
  itemDraws.mockClear();

  await act(async () => fireEvent.press(screen.getByTestId('Customers')));
  await settle();

  const drawn = itemDraws.mock.calls.map(([props]) => [props.testID, props.focused]);
  expect(drawn).toEqual(
    expect.arrayContaining([
      ['CurrentSale', false],
      ['Customers', true],
    ])
  );
  // The check above tolerates extra lines; this one fails on a third name, while a repeated draw
  // of the same line still passes.
  expect(new Set(drawn.map(([name]) => name))).toEqual(new Set(['CurrentSale', 'Customers']));
});
