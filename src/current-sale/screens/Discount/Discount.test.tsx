/*
 * Exercises the two discount editors, one for a single cart line and one for the whole sale,
 * against a real store holding one line worth 20. Each test opens an editor with a snapshot of the
 * cart, types into the amount or percentage field, and reads the result back from the store.
 * Together they pin the live updates, the caps, the difference in decimal handling, and what back,
 * clear and apply do.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  applyShippingFee,
  currentSaleAddValue,
  currentSaleDiscount,
  type CurrentSaleState,
  currentSaleUpdateItem,
} from '@/state/cart';
import { createActionStore } from '@test/actionStore';
import { renderShell } from '@test/renderShell';
import { brazilianReal } from '@test/storeCurrency';

import { CartItemDiscount } from '../CartItemDiscount';
import { Discount } from '.';

/**
 * Replaced before each test so that no native dialog is needed and the refusal can be checked by
 * its call.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a store priced in Brazilian real. Only the account preference differs from the default
 * state, and decimalCurrency decides whether line amounts are typed with cents.
 */
function storeWith(decimalCurrency = true) {
  const store = createActionStore({
    adjust: (state) => ({
      ...state,
      preference: {
        ...state.preference,
        account: {
          ...state.preference.account,
          decimalCurrency,
          currency: { ...state.preference.account.currency, ...brazilianReal },
        },
      },
    }),
  });
  // The amounts expected below derive from this gross value of 20.
  store.dispatch(currentSaleAddValue(20, 'Cake'));
  return store;
}

type Store = ReturnType<typeof storeWith>;
const navigation = () => ({ goBack: jest.fn() });

/**
 * Takes the snapshot before rendering, so that it holds the cart before any edit. line is a
 * function because it has to read the store again after each change.
 */
function openLine(store: Store) {
  const previousCartState: CurrentSaleState = store.getState().currentSale;
  const nav = navigation();
  const { itemId } = previousCartState.items[0];
  renderShell(
    <CartItemDiscount route={{ params: { itemId, previousCartState } }} navigation={nav} />,
    store
  );
  return { nav, previousCartState, line: () => store.getState().currentSale.items[0] };
}

function openSale(store: Store) {
  const previousCartState: CurrentSaleState = store.getState().currentSale;
  const nav = navigation();
  renderShell(<Discount route={{ params: { previousCartState } }} navigation={nav} />, store);
  return { nav, previousCartState, sale: () => store.getState().currentSale };
}

// Amount first, then percentage.
const fields = () => [screen.getByPlaceholderText('0.00'), screen.getByPlaceholderText('0.00%')];

describe('line discount editor', () => {
  it('applies every change at once, caps a percentage at 100 and a value at the line', () => {
    const store = storeWith();
    const { line } = openLine(store);
    const [money, percent] = fields();
    // 5 off 20 leaves 15, and 5 / 20 gives the 25 percent that the other field must then show.
    fireEvent.changeText(money, 'R$ 5,00');
    expect(line()).toMatchObject({
      value: 15,
      discount: { discountValue: 5, discountPercent: 25 },
    });
    expect(screen.getByDisplayValue('25,00')).toBeTruthy();
    // 150 percent is cut to 100, which brings the line to 0 and not below.
    fireEvent.changeText(percent, '150,00');
    expect(line().value).toBe(0);
    expect(line().discount.discountPercent).toBe(100);
    // 50 is more than the line's 20, so the discount stops at 20, which is again 100 percent.
    fireEvent.changeText(money, 'R$ 50,00');
    expect(line().discount.discountValue).toBe(20);
    expect(screen.getByDisplayValue('100,00')).toBeTruthy();
  });

  it('back restores the cart as it was, an earlier discount included', () => {
    const store = storeWith();
    const [first] = store.getState().currentSale.items;
    // A discount of 2 exists before the editor opens, so a back that merely removed discounts
    // would fail the comparison.
    store.dispatch(currentSaleUpdateItem(first, { value: 2, type: 'by-value' }));
    const { nav, previousCartState } = openLine(store);
    fireEvent.changeText(fields()[1], '50,00');
    fireEvent.press(screen.getByLabelText('back'));
    expect(store.getState().currentSale).toEqual(previousCartState);
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('clear leaves the line without a discount', () => {
    const store = storeWith();
    const { nav, line } = openLine(store);
    fireEvent.changeText(fields()[0], 'R$ 5,00');
    fireEvent.press(screen.getByText('Clear'));
    expect(line()).toMatchObject({ value: 20, discount: { discountValue: 0 } });
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('refuses to apply while the line has no discount', () => {
    const store = storeWith();
    const { nav } = openLine(store);
    // Nothing has been typed yet, so the press must raise the alert and leave the editor open.
    // After a discount of 5 the same button closes it.
    fireEvent.press(screen.getByText('Apply discount'));
    expect(alert).toHaveBeenCalledWith('', expect.any(String), expect.any(Array));
    expect(nav.goBack).not.toHaveBeenCalled();
    fireEvent.changeText(fields()[0], 'R$ 5,00');
    fireEvent.press(screen.getByText('Apply discount'));
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('takes whole amounts in a store without decimal currency', () => {
    const store = storeWith(false);
    const { line } = openLine(store);
    fireEvent.changeText(fields()[0], 'R$ 5');
    expect(line().discount.discountValue).toBe(5);
    // Percentages keep two decimals even here: the digits 1000 are read as 10,00, while the amount
    // above was read as a whole 5.
    fireEvent.changeText(fields()[1], '1000');
    expect(line().discount.discountPercent).toBe(10);
  });
});

describe('sale discount editor', () => {
  it('names the sale total and applies changes live', () => {
    const store = storeWith();
    const { sale } = openSale(store);
    // \s also matches a non-breaking space, so the title matches with either kind between symbol
    // and amount.
    expect(screen.getByText(/^Discount on R\$\s20,00$/)).toBeTruthy();
    // 10 percent of 20 is 2, which leaves 18 net.
    fireEvent.changeText(fields()[1], '10,00');
    expect(sale()).toMatchObject({ discountValue: 2, totalNet: 18, discountType: 'percent' });
  });

  it('leaves only the shipping fee of a sale discounted above 100 %', () => {
    const store = storeWith();
    store.dispatch(applyShippingFee({ name: 'Moto', value: 5 }));
    const { sale } = openSale(store);
    // The cap holds the discount at 100 percent of the 20 in goods. The fee of 5 is not
    // discounted, so 5 remains.
    fireEvent.changeText(fields()[1], '150,00');
    expect(sale()).toMatchObject({ discountPercent: 100, totalNet: 5 });
  });

  it('enters cents in a store without decimal currency', () => {
    const store = storeWith(false);
    const { sale } = openSale(store);
    // The digits 1000 become 10,00 here although the store has no decimal currency, because the
    // sale editor fixes its money precision at two.
    fireEvent.changeText(fields()[0], '1000');
    expect(sale().discountValue).toBe(10);
  });

  it('back restores the previous discount, clear removes it', () => {
    const store = storeWith();
    store.dispatch(currentSaleDiscount(3, 'by-value'));
    const { nav, previousCartState } = openSale(store);
    fireEvent.changeText(fields()[0], 'R$ 8,00');
    fireEvent.press(screen.getByLabelText('back'));
    expect(store.getState().currentSale).toEqual(previousCartState);
    // The fake goBack does not unmount the editor, so Clear can still be pressed after back. That
    // is why goBack is counted twice.
    fireEvent.press(screen.getByText('Clear'));
    expect(store.getState().currentSale.discountValue).toBe(0);
    expect(nav.goBack).toHaveBeenCalledTimes(2);
  });
});
