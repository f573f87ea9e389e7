/*
 * Runs the online catalog stack against a fake cloud and checks that two of its rows open the real
 * pages, not placeholders. Each test renders the stack, then fills the store with a signed-in
 * owner, and follows the route through NavigationService, which is shared between tests and so is
 * cleared after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { preferencesFetched } from '@/state/reducers/preference';
import { OnlineCatalogStack } from '@/catalog';
import { t } from '@/i18n';
import { signIn } from '@test/cloudTestKit';
import { fakeCloud } from '@test/fakes/cloud/world';
import { renderWithNavigation, useWindowSize } from '@test/renderShell';
import { signedIn } from '@test/session';

import { NavigationService } from '@/state/navigation/NavigationService';

/**
 * Both the gateway and its catalog service are active; the first test expects the text for a
 * linked account on the payments page.
 */
const linkedMercadoPago = {
  key: 'mercadopago-online',
  active: true,
  services: [{ type: 'catalog', active: true }],
};

describe('the online catalog stack', () => {
  beforeEach(() => {
    useWindowSize(390, 844);
    signIn();
    fakeCloud().http.on('GET', '/gateway-checkout/get-country-fees/:gateway/:country', () => ({
      status: 200,
      data: [{ feestaxes: { nationalCreditCardPercentage: 4.99, bankTransferPercentage: 1 } }],
    }));
  });
  // Drops the navigator of the finished test, so the next one cannot steer or read a tree that is
  // gone.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  function renderCatalog() {
    const view = renderWithNavigation(<OnlineCatalogStack />);
    // The store is filled after the first render, so act is needed to let the mounted screens
    // update before a test presses anything.
    act(() => {
      view.store.dispatch(
        signedIn(
          { permissions: { isOwner: true } },
          {
            store: {
              _id: 'store-1',
              urlFriendly: 'ana',
              catalog: { active: true, payments: [{ type: 0, active: true }] },
              checkoutGateways: [linkedMercadoPago],
            },
          }
        )
      );
      view.store.dispatch(preferencesFetched({ onlinePaymentsCountryCode: 'BR' }));
    });
  }

  it('opens the online payments page from its payment settings and comes back to them', async () => {
    renderCatalog();
    act(() => NavigationService.navigate(null, 'CatalogOrderPayments'));
    fireEvent.press(screen.getByText(t('paymentMethods.creditCard')));

    // The page itself, not its stand-in.
    expect(await screen.findByText(t('integratedPayments.accountLinkedSuccesfully'))).toBeTruthy();
    expect(NavigationService.getActiveRouteName()).toBe('ConfigOnlinePayments');
    expect(screen.queryByTestId('placeholder-ConfigOnlinePayments')).toBeNull();

    // Pages below the top one stay mounted with their own back buttons; the last match belongs to
    // the page on top.
    fireEvent.press(screen.getAllByLabelText('back').at(-1)!);
    await waitFor(() =>
      expect(NavigationService.getActiveRouteName()).toBe('CatalogOrderPayments')
    );
  });

  it('opens the store information form from its index', async () => {
    renderCatalog();
    fireEvent.press(screen.getByText(t('configMenus.storeInfo')));
    await waitFor(() => expect(NavigationService.getActiveRouteName()).toBe('CatalogStore'));
    expect(screen.queryByTestId('placeholder-CatalogStore')).toBeNull();
  });
});
