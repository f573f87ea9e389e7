/*
 * Checks the selling screen's title bar by its effects on the store, the navigation and the alert.
 * A helper renders it with one line in the cart, in edition or not, and with a mocked navigation.
 * The alert is never shown: tests take its buttons from the recorded call and run their handlers
 * themselves. Saving is mocked while the rest of the sales module stays real, and the translation
 * function is wrapped so that its calls reveal redraws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { checkoutEditionMode } from '@/state/reducers/common';
import { t } from '@/i18n';
import { saleSave } from '@/sales';
import { createActionStore } from '@test/actionStore';
import { preparePaymentTest, storedCustomer } from '@test/paymentScreens';
import { renderShell, useWindowSize } from '@test/renderShell';

import { currentSaleAddCustomer, currentSaleAddValue } from '@/state/cart';
import { CurrentSaleToolbar } from './CurrentSaleToolbar';

jest.mock('@/sales', () => ({ ...jest.requireActual('@/sales'), saleSave: jest.fn() }));

// The bar writes its title at each of its draws.
jest.mock('@/i18n', () => {
  const actual = jest.requireActual('@/i18n');
  return { ...actual, t: jest.fn(actual.t) };
});
const title: string = 'sideMenu.currentSale';
/**
 * Counts only the lookups of the title's key. The bar asks for that key once per draw outside an
 * edition, so the count equals its draws.
 */
const titleDraws = () => jest.mocked(t).mock.calls.filter(([key]) => key === title).length;

let alert: jest.SpyInstance;

beforeEach(() => {
  // A phone-sized window, because the customer button is rendered on small screens only.
  useWindowSize(390, 844);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function open(editing: boolean) {
  const store = createActionStore();
  // One line in the cart, so that emptying it later is a visible change.
  store.dispatch(currentSaleAddValue(12, 'Cake'));
  if (editing) store.dispatch(checkoutEditionMode(true));
  const navigation = { navigate: jest.fn(), openDrawer: jest.fn() };
  renderShell(<CurrentSaleToolbar navigation={navigation} />, store);
  return { store, navigation };
}

describe('selling toolbar', () => {
  it('names the checkout and opens the customer choice on a phone', () => {
    const { navigation } = open(false);
    expect(screen.getByText(t('sideMenu.currentSale'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('customer-plus'));
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerAdd');
  });

  it('is not drawn again by a new line, and is by a customer added to the sale', async () => {
    preparePaymentTest();
    const customer = await storedCustomer({ name: 'ana maria' });
    const { store } = open(false);
    // Forgets the first draw, so the counts below cover only what the two dispatches cause.
    jest.mocked(t).mockClear();
    act(() => store.dispatch(currentSaleAddValue(5, 'Tea')));
    expect(titleDraws()).toBe(0);
    // The bar follows whether the sale has a customer, not its lines, so this changes its input
    // and the new line did not.
    act(() => store.dispatch(currentSaleAddCustomer(customer)));
    expect(screen.getByText('Ana Maria')).toBeTruthy();
    expect(titleDraws()).toBe(1);
  });

  it("shows the sale's customer in place of the add button, and opens the choice from it", async () => {
    preparePaymentTest();
    const customer = await storedCustomer({ name: 'ana maria' });
    const store = createActionStore();
    // The customer is in the sale before the first render, so the add button should never appear.
    store.dispatch(currentSaleAddCustomer(customer));
    const navigation = { navigate: jest.fn(), openDrawer: jest.fn() };
    renderShell(<CurrentSaleToolbar navigation={navigation} />, store);
    expect(screen.queryByLabelText('customer-plus')).toBeNull();
    fireEvent.press(screen.getByText('Ana Maria'));
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerAdd', undefined, { pop: true });
  });

  it('while an order is edited, discarding its changes empties the cart and ends the edition', () => {
    const { store } = open(true);
    expect(screen.getByText(t('openedSalesOptions.editOrder'))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close'));
    // The buttons come in a fixed order that these tests rely on: index 0 discards, index 1 saves.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['', t('openedSaleWhatToDo')]);
    expect(buttons.map((button) => button.text)).toEqual([t('discardChanges'), t('alertSave')]);
    // Discarding dispatches a single action, the cart's renewal, which accounts for both the empty
    // items and the ended edition.
    act(() => buttons[0]!.onPress!());
    expect(store.getState().currentSale.items).toEqual([]);
    expect(store.getState().common.checkoutEditionMode).toBe(false);
  });

  it('saving an edited order keeps it apart from the last sale, then empties the cart', async () => {
    // The real one is an action creator, so the mock returns a function for the store to run, and
    // its promise resolves at once.
    jest.mocked(saleSave).mockImplementation(() => async () => undefined);
    const { store } = open(true);
    fireEvent.press(screen.getByLabelText('close'));
    const buttons = alert.mock.calls[0]![2] as AlertButton[];
    // The handler returns before the save is done; the async act waits for the save and the
    // renewal chained after it.
    await act(async () => buttons[1]!.onPress!());
    expect(saleSave).toHaveBeenCalledWith(
      expect.objectContaining({ items: expect.any(Array) }),
      true
    );
    // The cart is emptied only once the save has resolved; a rejected save would skip the renewal.
    expect(store.getState().currentSale.items).toEqual([]);
  });
});
