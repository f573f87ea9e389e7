/*
 * Presses the real keypad keys of the line editor and checks both the text shown and the cart
 * after confirming. The cases cover quantity, fraction and unit price, the confirm key before a
 * usable value is typed, and the removal of the line. Setup is done by real cart actions, so
 * totals and dropped discounts come from the reducer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createActionStore } from '@test/actionStore';
import { renderShell } from '@test/renderShell';

import {
  currentSaleAddProduct,
  currentSaleAddValue,
  currentSaleDiscount,
  currentSaleUpdateItem,
} from '@/state/cart';
import { CartItemUpdate, type CartItemUpdateParams } from '.';

/**
 * Fills the cart before the editor opens; it must leave at least one line, as the first one is
 * edited.
 */
type Build = (store: ReturnType<typeof createActionStore>) => void;

/**
 * The item is read after `build` has run, so it carries whatever discounts were set there.
 */
function open(build: Build, params: Omit<CartItemUpdateParams, 'item'> = {}) {
  const store = createActionStore();
  build(store);
  const item = store.getState().currentSale.items[0];
  const navigation = { goBack: jest.fn(), dispatch: jest.fn() };
  renderShell(
    <CartItemUpdate route={{ params: { item, ...params } }} navigation={navigation} />,
    store
  );
  return { store, navigation, item };
}

/**
 * Presses the keys one after another, as the keypad builds its value from the sequence.
 */
const type = (...keys: number[]) =>
  // The last match is the keypad's key; the value shown may hold the same digit.
  keys.forEach((key) => fireEvent.press(screen.getAllByText(String(key)).at(-1)!));
const shown = () => screen.getByTestId('cart-item-value').props.children;

describe('line editor', () => {
  // The eighth key would make '12345678', eight characters, so it is ignored and the amount stays
  // 1234567.
  it('stops a quantity at seven characters, so what is applied is what is shown', () => {
    const { store, navigation } = open((s) => s.dispatch(currentSaleAddValue(2, 'Cake')));
    expect(shown()).toBe('1');
    type(1, 2, 3, 4, 5, 6, 7, 8);
    expect(shown()).toBe('1234567');
    fireEvent.press(screen.getByTestId('calculator-confirm'));
    expect(store.getState().currentSale.items[0].amount).toBe(1234567);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // With three decimals the keys 1, 5, 0, 0 read as 0.001, 0.015, 0.150 and 1.500. The line's
  // value is then 10 × 1.5 = 15.
  it('shifts a fraction in from the right with three decimals', () => {
    const { store } = open((s) =>
      s.dispatch(currentSaleAddProduct('p1', true, 10, 'Cheese', 1, 0.5))
    );
    expect(shown()).toBe('0.500');
    type(1, 5, 0, 0);
    expect(shown()).toBe('1.500');
    fireEvent.press(screen.getByTestId('calculator-confirm'));
    expect(store.getState().currentSale.items[0]).toMatchObject({ fraction: 1.5, value: 15 });
  });

  // Neither an untouched field nor a typed 0 may be confirmed, so a line can't end up with amount
  // 0 this way.
  it('keeps confirm inert until a value is typed', () => {
    const { store, navigation } = open((s) => s.dispatch(currentSaleAddValue(2, 'Cake')));
    fireEvent.press(screen.getByTestId('calculator-confirm'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    type(0);
    fireEvent.press(screen.getByTestId('calculator-confirm'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(store.getState().currentSale.items[0].amount).toBe(1);
  });

  // Without any discount left, 3 × 10 gives 30; a surviving line discount of 2 would show in the
  // value.
  it('drops the line discount and the sale discount on confirm', () => {
    const { store } = open((s) => {
      s.dispatch(currentSaleAddValue(10, 'Cake'));
      const [first] = s.getState().currentSale.items;
      s.dispatch(currentSaleUpdateItem(first, { value: 2, type: 'by-value' }));
      s.dispatch(currentSaleDiscount(1, 'by-value'));
    });
    type(3);
    fireEvent.press(screen.getByTestId('calculator-confirm'));
    const sale = store.getState().currentSale;
    expect(sale.items[0]).toMatchObject({ amount: 3, value: 30 });
    expect(sale.items[0].discount.discountValue).toBe(0);
    expect(sale.discountValue).toBe(0);
  });

  // `returnKey` names the route that receives the result, which is why it comes back as the
  // action's `source`.
  it('removes the line and clears the cart selection', () => {
    const { store, navigation } = open((s) => s.dispatch(currentSaleAddValue(2, 'Cake')), {
      returnKey: 'Cart-1',
    });
    fireEvent.press(screen.getByText('Remove item'));
    expect(store.getState().currentSale.items).toEqual([]);
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: { params: { selectionCleared: true } },
        source: 'Cart-1',
      })
    );
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The same keys 1, 2, 5 mean 1.25 with two decimals and 125 with none, so the account's
  // preference alone decides the price.
  it.each([
    ['a decimal store takes cents', true, [1, 2, 5], 1.25],
    ['a whole-number store takes whole amounts', false, [1, 2, 5], 125],
  ])('unit price: %s', (_reason, decimalCurrency, keys, price) => {
    // Built here rather than through `open`, because the preference has to be changed in the
    // store's initial state.
    const store = createActionStore({
      adjust: (state) => ({
        ...state,
        preference: {
          ...state.preference,
          account: { ...state.preference.account, decimalCurrency },
        },
      }),
    });
    store.dispatch(currentSaleAddValue(2, 'Cake'));
    const item = store.getState().currentSale.items[0];
    renderShell(
      <CartItemUpdate
        route={{ params: { item, updateUnitValue: true } }}
        navigation={{ goBack: jest.fn(), dispatch: jest.fn() }}
      />,
      store
    );
    // The unit price mode offers no removal.
    expect(screen.queryByText('Remove item')).toBeNull();
    type(...keys);
    fireEvent.press(screen.getByTestId('calculator-confirm'));
    expect(store.getState().currentSale.items[0]).toMatchObject({ unitValue: price, value: price });
  });
});
