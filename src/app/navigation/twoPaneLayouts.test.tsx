/*
 * Renders the selling pane and the cart together at a large window size and checks that actions in
 * one column leave the layout standing. Each test goes through `openTablet`, which prepares a
 * fresh store before the first render. Alerts are silenced by a spy, and `press` answers them by
 * calling the recorded button, so an action that asks for confirmation takes two steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Vibration, type AlertButton } from 'react-native';

import { setBarcodeVisibility } from '@/state/reducers/common';
import { currentSaleAddValue } from '@/state/cart';
import * as repository from '@/data/repositories';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { clearLocalDatabase, signIn } from '@test/database';
import { loadFeatureScreens } from '@test/drawerStacks';
import { cameraFake } from '@test/fakes/expoCamera';
import { renderShell, useWindowSize } from '@test/renderShell';

import { CurrentSaleTablet } from './twoPaneLayouts';

jest.mock('@/current-sale/screens/ProductSale', () => require('@test/fakes/productSaleStandIn'));

/**
 * Assigned anew before each test, because the spies are restored after each one; `press` reads its
 * recorded calls.
 */
let alert: jest.SpyInstance;

// The product pages come as lazy screens: fetched once here, they draw at once in the tests.
beforeAll(loadFeatureScreens);
beforeEach(() => {
  signIn();
  clearLocalDatabase();
  repository.subscribeRepositoryReceiveData(jest.fn());
  cameraFake.reset();
  useWindowSize(1280, 800);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `before` dispatches ahead of rendering, so the first draw already sees the cart line or the open
 * scanner. The empty async `act` then flushes pending promises.
 */
async function openTablet(before: (store: ReturnType<typeof createActionStore>) => void) {
  const store = createActionStore();
  before(store);
  renderShell(<CurrentSaleTablet />, store);
  await act(async () => undefined);
  return store;
}

/**
 * `Alert.alert(title, message, buttons)` keeps its buttons at index 2, read here from the latest
 * alert. A label that matches no button presses nothing, and the failure shows in the next
 * expectation; with no alert at all, it throws.
 */
const press = (text: string) => {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

describe('current sale beside its cart', () => {
  it('keeps the emptied cart in its column when the cart is cleared', async () => {
    const store = await openTablet((s) => s.dispatch(currentSaleAddValue(10, 'Cake')));
    expect(screen.getByText('ProductSale')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('cart-options'));
    fireEvent.press(await screen.findByText(t('cartOptions.clearCart')));
    press(t('alertConfirm'));
    // The store must be empty while both columns stay: the empty-cart text on one side and the
    // selling screen on the other.
    expect(store.getState().currentSale.items).toEqual([]);
    expect(await screen.findByText(t('addProductsToCart'))).toBeOnTheScreen();
    expect(screen.getByText('ProductSale')).toBeOnTheScreen();
  });

  it('opens the product detail of an unknown code in the selling pane', async () => {
    await openTablet((s) => s.dispatch(setBarcodeVisibility(true)));
    // The scanned code matches no product, which raises the alert whose create button is pressed
    // next.
    await act(async () => cameraFake.read('000'));
    press(t('barcodeProductNotFoundAlertCreate'));
    // A new product's form in the selling pane, the code read already in it.
    expect(await screen.findByText(t('productCreatePageTitle'))).toBeOnTheScreen();
    // The code's field sits under the extra fields, so they are opened before looking for it.
    fireEvent.press(screen.getByText(t('productLabelExtrasFields')));
    expect(await screen.findByDisplayValue('000')).toBeOnTheScreen();
  });

  it('opens the line editor as a modal card over the layout', async () => {
    await openTablet((s) => s.dispatch(currentSaleAddValue(10, 'Cake')));
    fireEvent.press(screen.getByLabelText('cart-line-Cake'));
    // One cake was added, so the quantity label reads 1 followed by the item word.
    fireEvent.press(screen.getByText(`1 ${t('words.s.item')}`));
    const card = await screen.findByTestId('screen-modal-card');
    expect(card).toHaveTextContent(new RegExp(t('cartItemRemoveButton')));
  });
});
