/*
 * Renders the description screen on a real store and checks that typing reaches the sale
 * immediately, and that the create-product flag follows both the text and the user's rights. The
 * flag is read from the products state, the text from the current sale.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createActionStore } from '@test/actionStore';
import type { UserPermissions } from '@/core/enums';

import { ItemDescription } from '.';

/**
 * Seeds the rights and the description before rendering, so a test can start with text already
 * entered.
 */
function open(permissions: UserPermissions = { isOwner: true }, description = '') {
  const store = createActionStore({
    user: { permissions },
    adjust: (state) => ({ ...state, currentSale: { ...state.currentSale, description } }),
  });
  const navigation = { goBack: jest.fn() };
  render(
    <Provider store={store}>
      <ItemDescription navigation={navigation} />
    </Provider>
  );
  return { store, navigation };
}

/**
 * Queries again on each call, so the props read belong to the latest render.
 */
const createSwitch = () => screen.getByTestId('description-create-product');

describe('item description screen', () => {
  it('writes every change into the sale and goes back on OK', () => {
    const { store, navigation } = open();
    expect(screen.getByText('Description')).toBeTruthy();
    // The pattern matches any non-empty placeholder, which keeps the test independent of its
    // wording.
    fireEvent.changeText(screen.getByPlaceholderText(/./), 'Chocolate cake');
    expect(store.getState().currentSale.description).toBe('Chocolate cake');
    fireEvent.press(screen.getByText('OK'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().currentSale.description).toBe('Chocolate cake');
  });

  it('keeps the product switch inert while the description is empty', () => {
    const { store } = open();
    expect(createSwitch().props.disabled).toBe(true);
    // Presses the row's title and not the switch, since the row has its own handler that must be
    // disabled too.
    fireEvent.press(screen.getByText(/product/i));
    expect(store.getState().products.saveFromQuickSale).toBe(false);
  });

  it('flips the flag from the row and the switch, and an emptied description turns it off', () => {
    const { store } = open({ isOwner: true }, 'Cake');
    fireEvent.press(screen.getByText(/product/i));
    expect(store.getState().products.saveFromQuickSale).toBe(true);
    fireEvent(createSwitch(), 'valueChange', false);
    expect(store.getState().products.saveFromQuickSale).toBe(false);
    fireEvent(createSwitch(), 'valueChange', true);
    // The flag was switched on just before, so the false that follows can only come from emptying
    // the text.
    fireEvent.changeText(screen.getByDisplayValue('Cake'), '');
    expect(store.getState().products.saveFromQuickSale).toBe(false);
  });

  it('shows no switch to a user without the product right', () => {
    open({ allowProductsRegister: false }, 'Cake');
    expect(screen.queryByTestId('description-create-product')).toBeNull();
  });
});
