/*
 * Runs the line description editor against a real action store and checks the cart, the stored
 * products and the mocked navigation afterwards. Each test starts signed in with an emptied local
 * database, opens a discounted line through one helper, and saves either as a rename or as a new
 * product.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserPermissions } from '@/core/enums';
import * as repository from '@/data/repositories';
import { createActionStore } from '@test/actionStore';
import { clearLocalDatabase, signIn } from '@test/database';
import { renderShell } from '@test/renderShell';

import { currentSaleAddValue, currentSaleDiscount, currentSaleUpdateItem } from '@/state/cart';
import { CartItemDescription } from '.';

beforeEach(() => {
  signIn();
  clearLocalDatabase();
  repository.subscribeRepositoryReceiveData(jest.fn());
});

/**
 * Builds a cart of 7.5 and 3 with 1 off the first line and 1 off the sale, so a save that keeps
 * either discount shows up. `items` reads the store anew on each call.
 */
function open(permissions: UserPermissions = { isOwner: true }) {
  const store = createActionStore({ user: { permissions } });
  store.dispatch(currentSaleAddValue(7.5, 'Choc'));
  store.dispatch(currentSaleAddValue(3, 'Tea'));
  const [item] = store.getState().currentSale.items;
  store.dispatch(currentSaleUpdateItem(item, { value: 1, type: 'by-value' }));
  store.dispatch(currentSaleDiscount(1, 'by-value'));
  // The line is looked up again after the updates, because `item` is the state from before its
  // discount was set.
  const line = store.getState().currentSale.items.find((entry) => entry.description === 'Choc')!;
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  renderShell(
    <CartItemDescription
      route={{ params: { item: line, returnKey: 'Cart-1' } }}
      navigation={navigation}
    />,
    store
  );
  return { store, navigation, items: () => store.getState().currentSale.items };
}

describe('line description editor', () => {
  it('renames the free-value line and drops its discount and the sale discount', () => {
    const { store, items, navigation } = open();
    fireEvent.changeText(screen.getByDisplayValue('Choc'), 'Chocolate cake');
    expect(screen.getByText('Chocolate cake')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    const renamed = items().find((line) => line.description === 'Chocolate cake')!;
    expect(renamed).toMatchObject({ value: 7.5, discount: { discountValue: 0 } });
    expect(renamed.product ?? null).toBeNull();
    expect(store.getState().currentSale.discountValue).toBe(0);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The product goes through the repository before the cart changes, so the press is awaited
  // inside `act`. The label is the first six characters of the name: 'Chocolate cake' gives
  // 'Chocol'.
  it('turns the line into a new product at the end of the cart', async () => {
    const { items, navigation } = open();
    fireEvent.changeText(screen.getByDisplayValue('Choc'), 'Chocolate cake');
    fireEvent(screen.getByTestId('cart-item-create-product'), 'valueChange', true);
    await act(async () => fireEvent.press(screen.getByText('Save')));
    const stored = repository.fetchSynchronous('Product');
    expect(stored).toEqual([
      expect.objectContaining({
        name: 'Chocolate cake',
        label: 'Chocol',
        salePrice: 7.5,
        saleCostPrice: 7.5,
        foreground: '#535d6e',
        background: '#444e5e',
      }),
    ]);
    expect(items().map((line) => line.product?.name ?? line.description)).toEqual([
      'Tea',
      'Chocolate cake',
    ]);
    // The name now lives on the product, so the line's own description is empty, and 7.5 shows the
    // discount of 1 is gone.
    expect(items()[1]).toMatchObject({ amount: 1, value: 7.5, description: '' });
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: { params: { selectionCleared: true } },
        source: 'Cart-1',
      })
    );
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // These permissions also leave out `isOwner`, which the helper's default grants.
  it('offers no product switch without the product right', () => {
    open({ allowProductsRegister: false });
    expect(screen.queryByTestId('cart-item-create-product')).toBeNull();
  });
});
