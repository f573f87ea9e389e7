/*
 * Mounts the whole settings stack, signs a user in and follows menu presses and direct navigations
 * to the page that opens. Two connection signals are driven separately: the mocked device check,
 * which validationConnection awaits, and the online flag in the store, which other entries read
 * synchronously. Routes are read back through NavigationService, and the last test calls
 * validationConnection on its own with a fake navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { loginSuccess, type AuthUser } from '@/state/reducers/auth';
import { commonSetIsOnline } from '@/state/reducers/common';
import { checkDeviceConnection } from '@/data/device/network';
import { t } from '@/i18n';
import { renderWithNavigation, useWindowSize } from '@test/renderShell';
import { loadFeatureScreens } from '@test/drawerStacks';

import { ConfigStack } from '../configRoutes';
import { validationConnection } from './ConfigContainer';

// Jest hoists this above the imports, so the menu's module receives the mocked check as well.
jest.mock('@/data/device/network', () => ({ checkDeviceConnection: jest.fn() }));
const deviceOnline = jest.mocked(checkDeviceConnection);

const staff: AuthUser = {
  uid: 'u2',
  displayName: 'Bruno',
  email: 'b@shop.example',
  authVerified: true,
  permissions: {},
};
/**
 * The owner flag alone is enough for the menu to treat the user as an administrator.
 */
const owner: AuthUser = { ...staff, permissions: { isOwner: true } };

/**
 * The sign-in comes after the mount, so it runs in act to let the menu redraw with the new
 * permissions. The void makes the callback return nothing, which keeps act synchronous.
 */
function renderMenu(user: AuthUser) {
  const view = renderWithNavigation(<ConfigStack />);
  act(() => void view.store.dispatch(loginSuccess({ user, store: { name: 'Café Ana' } })));
  return view;
}

const entries = () => screen.getAllByTestId('list-option');

// The pages other features hand out lazily have arrived, as once opened.
beforeAll(loadFeatureScreens);

describe('the settings menu', () => {
  let alert: jest.SpyInstance;
  // The device is online unless a test says otherwise, and the alert is stubbed so that calls are
  // recorded without a dialog.
  beforeEach(() => {
    useWindowSize(390, 844);
    deviceOnline.mockResolvedValue(true);
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // NavigationService outlives a single test, so its navigator is dropped to keep the next test
  // off an unmounted tree.
  afterEach(() => {
    alert.mockRestore();
    NavigationService.setTopLevelNavigator(null);
  });

  // These two are the entries without a hideItem condition; the other seven need an administrator.
  it('shows a user neither administrator nor owner only the receipt and integrated payments', () => {
    renderMenu(staff);
    expect(entries()).toHaveLength(2);
    expect(screen.getByText(t('ConfigReceiptLabel'))).toBeTruthy();
    expect(screen.getByText(t('integratedPayments.title'))).toBeTruthy();
  });

  it('shows the owner all nine entries', () => {
    renderMenu(owner);
    expect(entries()).toHaveLength(9);
  });

  it('with the device offline the preferences alert while business information opens', async () => {
    // Only the device check says offline; the store's online flag is left alone, which is why
    // business information still opens below.
    deviceOnline.mockResolvedValue(false);
    renderMenu(owner);
    fireEvent.press(screen.getByText(t('configMenus.storePreferences')));
    // The alert follows an awaited check, so it is not there yet when the press returns.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(t('words.s.attention'), t('words.m.noInternet'), [
        { text: 'OK' },
      ])
    );
    expect(NavigationService.getActiveRouteName()).toBe('ConfigContainer');
    fireEvent.press(screen.getByText(t('configMenus.storeInfo')));
    expect(NavigationService.getActiveRouteName()).toBe('CatalogStore');
    // The business information form reads the store as it opens.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  });

  it('the store detail route draws the store information form and goes back', async () => {
    renderMenu(owner);
    // The menu has no entry for this route, so the test navigates to it directly.
    act(() => NavigationService.navigate(null, 'StoreDetailContainer'));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByText(t('storeInfoSaveButton'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('back'));
    expect(NavigationService.getActiveRouteName()).toBe('ConfigContainer');
  });

  // Both paths must end on the same page with a save button rather than a proceed button. The
  // second goes through the receipt settings, so it presses twice.
  it.each([
    ['the menu', [t('configMenus.storeInfo')]],
    ['the receipt settings', [t('ConfigReceiptLabel'), t('configMenus.storeInfo')]],
  ])('the store information opened from %s saves as a settings page', async (_from, presses) => {
    const { store } = renderMenu(owner);
    act(() => void store.dispatch(commonSetIsOnline(true)));
    for (const text of presses) {
      // Screens below the top one stay mounted, so the store information label can appear in both
      // the menu and the receipt settings; the last match is the one on top.
      fireEvent.press(screen.getAllByText(text).at(-1)!);
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    }
    expect(NavigationService.getActiveRouteName()).toBe('CatalogStore');
    expect(screen.getByText(t('descriptionSaveButton'))).toBeTruthy();
    expect(screen.queryByText(t('words.s.proceed'))).toBeNull();
  });

  it('the SumUp route draws its page, not a placeholder', () => {
    renderMenu(owner);
    act(() => NavigationService.navigate(null, 'StorePaymentSumUp'));
    expect(screen.getByText(t('sumUp.integration.titleIntegrationSumUp'))).toBeTruthy();
    expect(screen.queryByTestId('placeholder-StorePaymentSumUp')).toBeNull();
  });

  // Shipping fees checks the store's flag before navigating, while taxes has no connection check
  // at all.
  it('with the app offline, shipping fees alerts and taxes still opens', () => {
    const { store } = renderMenu(owner);
    act(() => void store.dispatch(commonSetIsOnline(false)));
    fireEvent.press(screen.getByText(t('ShippingFees.PageTitle')));
    expect(alert).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(t('configMenus.taxes')));
    expect(NavigationService.getActiveRouteName()).toBe('Taxes');
  });

  it('two quick presses on taxes leave one Taxes screen', () => {
    renderMenu(owner);
    // The element is kept from before the first press, so the second press hits the same menu row
    // although Taxes already covers it.
    const taxes = screen.getByText(t('configMenus.taxes'));
    fireEvent.press(taxes);
    // Counted with one Taxes screen open; a second copy of the screen would raise the number of
    // matches.
    const once = screen.getAllByText(/Taxes/).length;
    fireEvent.press(taxes);
    expect(screen.getAllByText(/Taxes/)).toHaveLength(once);
    expect(NavigationService.getActiveRouteName()).toBe('Taxes');
  });

  it('the partner-code route with an unconfirmed account opens the code confirmation', async () => {
    // Stubbed because the confirmation flow is not mounted here; only the request to open it
    // matters.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const navigation = { navigate: jest.fn() };
    // The device is online by default, so the call gets past the connection check and stops at the
    // unconfirmed account.
    await validationConnection(navigation, false, 'StoreCatalogCode');
    expect(navigate).toHaveBeenCalledWith('Confirmation', 'SendCode', {
      origin: 'user-blocked',
      previousScreen: 'CurrentSale',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });
});
