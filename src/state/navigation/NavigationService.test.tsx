/*
 * Drives the navigation service against a mounted drawer and reads back the focused route, so the
 * cases cover what the navigators do with an action and not just its shape. Most cases mount the
 * drawer at a chosen route, call the service inside act, then check the active route name and
 * sometimes the screen. The last one clears the container and expects silence.
 */
import { act, screen } from '@testing-library/react-native';

import { MainDrawerNavigator } from '@/app/drawer/MainDrawerNavigator';
import { Payment } from '@/payments/screens/Payment';
import { loadDrawerStacks } from '@test/drawerStacks';
import { renderWithNavigation, useWindowSize } from '@test/renderShell';
import { signedIn } from '@test/session';
import { t } from '@/i18n';

import { NavigationService } from './NavigationService';

jest.mock('@/current-sale/screens/ProductSale', () => require('@test/fakes/productSaleStandIn'));

function renderDrawer(initialRouteName = '') {
  const view = renderWithNavigation(<MainDrawerNavigator initialRouteName={initialRouteName} />);
  act(() => void view.store.dispatch(signedIn()));
  return view;
}

beforeEach(() => useWindowSize(390, 844));
afterEach(() => {
  // The handle lives in the service's module and would otherwise carry over into the next case.
  NavigationService.setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

// The areas' code has arrived, as after each was opened once.
beforeAll(loadDrawerStacks);

describe('navigation service', () => {
  it('names the deepest focused route', () => {
    renderDrawer();
    expect(NavigationService.getActiveRouteName()).toBe('ProductSale');
  });

  it('focuses the drawer route of a screen that the current stack lacks, with its parameters', () => {
    renderDrawer('Cart');
    act(() => NavigationService.navigate(null, 'Payment', { origin: 'sale' }));
    expect(NavigationService.getActiveRouteName()).toBe('Payment');
    expect(screen.getByText(t('paymentPageTitle'))).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Payment).props.route.params).toEqual({ origin: 'sale' });
  });

  it('opens a drawer route at a given screen of its stack', () => {
    renderDrawer();
    act(() =>
      NavigationService.navigate('Confirmation', 'SendCode', {
        origin: 'user-blocked',
        previousScreen: 'Customers',
      })
    );
    expect(NavigationService.getActiveRouteName()).toBe('SendCode');
    expect(screen.getByText(t('verifyYourAccountToContinueUsing'))).toBeOnTheScreen();
  });

  it('resets to a drawer route when the focused navigator has no such screen', () => {
    renderDrawer('PageConfirmation');
    expect(NavigationService.getActiveRouteName()).toBe('PageConfirmation');
    // The focused navigator has no ProductSale, so reset falls back to navigating to CurrentSale.
    // That action does not carry the screen name; ProductSale shows because the CurrentSale stack
    // opens with it.
    act(() => NavigationService.reset('CurrentSale', 'ProductSale'));
    expect(NavigationService.getActiveRouteName()).toBe('ProductSale');
  });

  it('replaces the top route when the focused stack holds the screen', () => {
    renderDrawer('Confirmation');
    // Opens AccountConfirmation above SendCode. For a stack, reset looks at the open routes and
    // not at all the declared screens, so without this step it would not take the replace branch.
    act(() => NavigationService.navigate(null, 'AccountConfirmation'));
    act(() =>
      NavigationService.reset('Confirmation', 'AccountConfirmation', { origin: 'default' })
    );
    expect(NavigationService.getActiveRouteName()).toBe('AccountConfirmation');
    // The default origin has the menu button where the other origins have a back button.
    expect(screen.queryByLabelText('back')).toBeNull();
    // The replaced route is gone: one step back is the stack's first screen.
    act(() => NavigationService.pop());
    expect(NavigationService.getActiveRouteName()).toBe('SendCode');
    // SendCode is now the sole route, and pop does nothing on a stack with fewer than two.
    act(() => NavigationService.pop());
    expect(NavigationService.getActiveRouteName()).toBe('SendCode');
  });

  it('brings a drawer route back fresh', () => {
    renderDrawer('Receipt');
    act(() => NavigationService.navigate(null, 'PaymentLink'));
    // The new state names CurrentSale without any nested state, so its stack starts again at its
    // first screen.
    act(() => NavigationService.resetNavigation('CurrentSale'));
    expect(NavigationService.getActiveRouteName()).toBe('ProductSale');
  });

  it('ignores every call while no container is set', () => {
    // With no container, the service's readiness check gives null and each call returns before
    // dispatching.
    NavigationService.setTopLevelNavigator(null);
    expect(() => {
      NavigationService.navigate(null, 'Payment');
      NavigationService.reset('Receipt', 'Receipt');
      NavigationService.replace('Config');
      NavigationService.pop(2);
      NavigationService.openDrawer();
      NavigationService.closeDrawer();
      NavigationService.resetNavigation('CurrentSale');
    }).not.toThrow();
    expect(NavigationService.getActiveRouteName()).toBeUndefined();
  });
});
