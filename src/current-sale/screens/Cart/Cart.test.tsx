/*
 * Drives the cart screen as a user would and checks what it writes and what reaches the store:
 * totals, options, lines and the closed-sale mode. The tests open it through realCart, whose
 * before callback dispatches the sale actions first, so the cart appears with its lines in place.
 * They then press rows and read the screen or store.getState(); expected amounts have comma
 * decimals because realCart sets the Brazilian currency. Alert.alert is a silent spy, and
 * pressAlertButton answers a dialog by running the handler recorded in its latest call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, BackHandler, StyleSheet, type AlertButton } from 'react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { setBarcodeVisibility } from '@/state/reducers/common';
import {
  applyShippingFee,
  currentSaleAddObservation,
  currentSaleAddProduct,
  currentSaleAddValue,
  currentSaleDiscount,
  currentSaleSetStatus,
  currentSaleSetTax,
  currentSaleUpdateItem,
} from '@/state/cart';
import * as repository from '@/data/repositories';
import { openCart } from '@test/cartHarness';
import { brazilianReal } from '@test/storeCurrency';
import { buildProduct, clearLocalDatabase, signIn } from '@test/database';
import { backPress, type BackListener } from '@test/backKey';

let alert: jest.SpyInstance;

beforeEach(() => {
  signIn();
  clearLocalDatabase();
  repository.subscribeRepositoryReceiveData(jest.fn());
  // The mock shows nothing and runs no handler, so a dialog stays unanswered until the test
  // chooses a button.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Taken from openCart's own parameter, so these helpers follow the harness when its options
 * change.
 */
type Setup = NonNullable<Parameters<typeof openCart>[0]>;
type State = Parameters<NonNullable<Setup['adjust']>>[0];

/** A Brazilian store: "R$", comma decimals. */
const inReal = (state: State): State => ({
  ...state,
  preference: {
    ...state.preference,
    account: {
      ...state.preference.account,
      currency: { ...state.preference.account.currency, ...brazilianReal },
    },
  },
});

/**
 * extra is spread last, so an adjust given there replaces the currency setup instead of adding to
 * it.
 */
const realCart = (before: Setup['before'], extra: Omit<Setup, 'before'> = {}) =>
  openCart({ adjust: inReal, before, ...extra });

/**
 * Alert.alert takes its buttons as the third argument, hence index 2. The latest dialog is the one
 * answered. A text that matches no button, or a button without onPress, does nothing, so the
 * assertion that follows has to notice; with no dialog at all the lookup throws.
 */
const pressAlertButton = (text: string) => {
  const buttons = alert.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

describe('cart totals', () => {
  it('shows the subtotal only when the lines lost something to a discount', async () => {
    const { store } = await realCart((s) => s.dispatch(currentSaleAddValue(20, 'Cake')));
    expect(screen.queryByText(/Subtotal/)).toBeNull();
    expect(screen.getByText('TOTAL: R$ 20,00')).toBeTruthy();
    act(() => {
      store.dispatch(currentSaleDiscount(5, 'by-value'));
    });
    expect(screen.getByText('Subtotal: R$ 20,00')).toBeTruthy();
    // The percentage is worked out from the value: 5 off 20 is 25 %.
    expect(screen.getByText('Discount: (25%) R$ 5,00')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('remove-discount'));
    // Removing the discount leaves the value at 0, and the row offers Add discount again.
    expect(store.getState().currentSale.discountValue).toBe(0);
    expect(screen.getByText('Add discount')).toBeTruthy();
  });

  it.each([
    ['an optional tax can be taken off and added again', true],
    ['a required tax has no remove button', false],
  ])('shows the sale tax rounded to cents: %s', async (_reason, optional) => {
    const { store } = await realCart((s) => {
      s.dispatch(
        currentSaleSetTax({ name: 'VAT', type: 'sale-tax', percent: 10, active: true, optional })
      );
      s.dispatch(currentSaleAddValue(11.5, 'Cake'));
    });
    // 10 % of 11.50 is 1.15, the amount inside the total.
    expect(screen.getByText('VAT (10%): R$ 1,15')).toBeTruthy();
    // 11.50 plus 1.15 is 12.65: a sale-tax raises the total, unlike the product-tax in the next
    // test.
    expect(screen.getByText('TOTAL: R$ 12,65')).toBeTruthy();
    // The required tax ends here, since the steps below need the remove button.
    if (!optional) {
      expect(screen.queryByLabelText('remove-tax')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByLabelText('remove-tax'));
    expect(screen.getByText('TOTAL: R$ 11,50')).toBeTruthy();
    // The tax definition outlives its removal: the row can still name VAT, and adding it back
    // turns useSaleTaxes on and restores the 1.15.
    fireEvent.press(screen.getByText('Re-add VAT'));
    expect(store.getState().currentSale.useSaleTaxes).toBe(true);
    expect(screen.getByText('TOTAL: R$ 12,65')).toBeTruthy();
  });

  it('shows a product tax below the total, not added to it', async () => {
    await realCart((s) => {
      s.dispatch(
        currentSaleSetTax({
          name: 'Fee',
          type: 'product-tax',
          typePercentFixed: 'fixed-tax',
          percent: 2,
          active: true,
        })
      );
      s.dispatch(currentSaleAddValue(10, 'Cake'));
    });
    // Matches come in tree order, so comparing the whole array also proves that the fee stands
    // below the total. props.children is the raw text, without the whitespace normalising of
    // getByText, so the replace turns a non-breaking space after the currency symbol into a plain
    // one.
    const texts = screen
      .getAllByText(/TOTAL|Fee/)
      .map((node) => String(node.props.children).replace(/\s/g, ' '));
    // The total stays at 10,00 although the tax carries a 2. Only the start of the fee row is
    // pinned, not its amount.
    expect(texts).toEqual(['TOTAL: R$ 10,00', expect.stringMatching(/^Fee: R\$/)]);
  });

  it('shows the delivery row, with its edit button only while the fee may be chosen', async () => {
    const fees = { active: true, fees: [{ active: true, name: 'Moto', value: 5 }] };
    await realCart(
      (s) => {
        s.dispatch(currentSaleAddValue(10, 'Cake'));
        s.dispatch(applyShippingFee({ name: 'Moto', value: 5 }));
      },
      { store: { shippingFees: fees } }
    );
    expect(screen.getByText('Delivery (Moto): R$ 5,00')).toBeTruthy();
    expect(screen.getByText('TOTAL: R$ 15,00')).toBeTruthy();
    expect(screen.getByLabelText('edit-shipping-fee')).toBeTruthy();
    // The first cart leaves the tree before the next one opens, so two carts with separate stores
    // are not mounted together.
    screen.unmount();

    await realCart(
      (s) => {
        s.dispatch(currentSaleAddValue(10, 'Cake'));
        s.dispatch(applyShippingFee({ name: 'Moto', value: 5 }));
        // The status is the one difference from the first cart. The delivery row keeps its 5,00,
        // but the fee can no longer be edited.
        s.dispatch(currentSaleSetStatus('confirmed'));
      },
      { store: { shippingFees: fees } }
    );
    expect(screen.getByText('Delivery (Moto): R$ 5,00')).toBeTruthy();
    expect(screen.queryByLabelText('edit-shipping-fee')).toBeNull();
  });

  it('offers the delivery shortcut when the store has an active fee and no fee is applied', async () => {
    const fees = { active: true, fees: [{ active: true, name: 'Moto', value: 5 }] };
    await realCart((s) => s.dispatch(currentSaleAddValue(10, 'Cake')), {
      store: { shippingFees: fees },
    });
    fireEvent.press(screen.getByText('Add delivery fee'));
    expect(await screen.findByText('Delivery fees')).toBeTruthy();
    expect(screen.getByText('No delivery fee')).toBeTruthy();
  });

  it("opens the observation from its row with the sale's receipt flag", async () => {
    await realCart((s) => {
      s.dispatch(currentSaleAddValue(10, 'Cake'));
      s.dispatch(currentSaleAddObservation('Ring twice', false));
    });
    fireEvent.press(screen.getByText('Ring twice'));
    expect(await screen.findByText('Note')).toBeTruthy();
    expect(screen.getByDisplayValue('Ring twice')).toBeTruthy();
    // The false dispatched with the note must reach the editor; a checkbox that fell back to
    // checked would fail here.
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: false });
  });
});

describe('cart options', () => {
  // Opens the options sheet and returns which of three titles are on screen, in the order of this
  // list and not of the sheet. queryAllByText is used because queryByText throws when a title
  // appears more than once.
  const rows = async () => {
    fireEvent.press(screen.getByLabelText('cart-options'));
    expect(await screen.findByText('Options')).toBeTruthy();
    // The discount row is never hidden; the shortcut under the lines has the same text.
    return ['Delivery fees', 'Add note', 'Empty cart'].filter(
      (title) => screen.queryAllByText(title).length > 0
    );
  };

  // The last column counts the discount row too. An owner has four rows even when no fee is
  // active, while a seller gets the fourth only with an active one. On a confirmed order an owner
  // with an active fee is left with three.
  it.each([
    ['an admin on a new sale without fees', { isOwner: true }, undefined, false, 4],
    ['a seller on a new sale without fees', { allowSalesDiscount: true }, undefined, false, 3],
    ['a seller with an active fee', { allowSalesDiscount: true }, undefined, true, 4],
    ['an admin on a confirmed order', { isOwner: true }, 'confirmed', true, 3],
  ])('%s', async (_reason, permissions, status, activeFee, count) => {
    const fees = { active: true, fees: [{ active: activeFee, name: 'Moto', value: 5 }] };
    await realCart(
      (s) => {
        s.dispatch(currentSaleAddValue(10, 'Cake'));
        if (status) s.dispatch(currentSaleSetStatus(status));
      },
      { user: { permissions }, store: { shippingFees: fees } }
    );
    const shown = await rows();
    // rows() leaves the discount row out of its list, so one is added: for the owner on a new
    // sale, 3 found and 1 make 4.
    expect(shown.length + 1).toBe(count);
  });

  it('has three rows at most in closed-sale mode', async () => {
    await realCart((s) => s.dispatch(currentSaleAddValue(10, 'Cake')), {
      params: { isClosed: true },
    });
    const shown = await rows();
    // Empty cart is the row missing in this mode; with the discount row the sheet has three.
    expect(shown).toEqual(['Delivery fees', 'Add note']);
  });

  it('clears the cart after the confirmation and goes back to the grid', async () => {
    const { store } = await realCart((s) => s.dispatch(currentSaleAddValue(10, 'Cake')));
    // Called for its effect of opening the sheet; the returned titles are not needed.
    await rows();
    fireEvent.press(screen.getByText('Empty cart'));
    // Cancel must leave the line in place: the dialog's Yes empties the cart, not the press on the
    // row.
    pressAlertButton('Cancel');
    expect(store.getState().currentSale.items).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('cart-options'));
    fireEvent.press(await screen.findByText('Empty cart'));
    pressAlertButton('Yes');
    expect(store.getState().currentSale.items).toHaveLength(0);
    expect(await screen.findByText('Selling grid')).toBeTruthy();
  });

  it('refuses the sale discount without the discount right', async () => {
    await realCart((s) => s.dispatch(currentSaleAddValue(10, 'Cake')), {
      user: { permissions: { allowSalesDiscount: false } },
    });
    fireEvent.press(screen.getByText('Add discount'));
    // The shortcut is still there without the right. The refusal comes on the press, as a dialog,
    // and the discount screen stays closed.
    expect(alert).toHaveBeenCalledWith('Attention', expect.any(String), expect.any(Array));
    expect(screen.queryByText(/Discount on/)).toBeNull();
  });

  it('opens the sale discount from the options half a second after the sheet closes', async () => {
    // Fake timers start before the cart opens, so the delayed opening is scheduled on a clock the
    // test moves. The finally block brings real timers back even after a failed assertion, which
    // matters because afterEach restores only the spies.
    jest.useFakeTimers();
    try {
      await realCart((s) => s.dispatch(currentSaleAddValue(10, 'Cake')));
      await rows();
      // Both the shortcut under the lines and the sheet's row read Add discount; the last match in
      // the tree is the one in the sheet.
      fireEvent.press(screen.getAllByText('Add discount').at(-1)!);
      expect(screen.queryByText(/Discount on/)).toBeNull();
      // The async act also flushes promises once the timer has fired, so updates that follow it
      // are applied before the query.
      await act(async () => jest.advanceTimersByTime(500));
      expect(await screen.findByText('Discount on R$ 10,00')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('goes to payment through the top-level navigator and ends barcode mode', async () => {
    // With navigate stubbed, Payment is not opened; the recorded call is the result being checked.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = await realCart((s) => {
      s.dispatch(currentSaleAddValue(10, 'Cake'));
      s.dispatch(setBarcodeVisibility(true));
    });
    // The bar that states the item count and the total is also the button that leads to payment.
    fireEvent.press(screen.getByText('1 item = R$ 10,00'));
    expect(navigate).toHaveBeenCalledWith(null, 'Payment', { origin: 'sale' });
    expect(store.getState().common.barcodeVisibility).toBe(false);
  });
});

/**
 * The label is built from the line's name and getByLabelText throws on two matches, so lines in
 * one cart need distinct names here.
 */
const line = (name: string) => screen.getByLabelText(`cart-line-${name}`);

describe('cart lines', () => {
  // The last column is how many texts read exactly R$ 10,00. One unit whose cost equals its price
  // writes it once; with a cost of 4 the unit price appears beside the line value, which makes
  // two. Two units write 20,00 as the line value and 10,00 as the unit price, so one again.
  it.each([
    // The line value is one of the amounts written; the unit price the other.
    ['one unit at its own price', 1, 10, 10, 10, 1],
    ['two units', 2, 10, 10, 10, 1],
    ['a cost that differs from the price', 1, 10, 4, 10, 2],
  ])('unit-price line: %s', async (_reason, amount, price, cost, original, tens) => {
    // The arguments are positional: id, fractioned flag, price, name, amount, fraction, cost and
    // original price. Several neighbours are plain numbers, so a swapped pair still compiles.
    await realCart((s) =>
      s.dispatch(currentSaleAddProduct('p1', false, price, 'Coffee', amount, 1, cost, original))
    );
    // Anchored at both ends, so the total and the bottom bar, which hold the same amount inside a
    // longer text, are not counted.
    expect(screen.queryAllByText(/^R\$\s10,00$/).length).toBe(tens);
    if (amount > 1) expect(screen.getByText(/^R\$\s20,00$/)).toBeTruthy();
  });

  it('strikes the list price of a product sold at its promotional price', async () => {
    await realCart((s) => s.dispatch(currentSaleAddProduct('p1', false, 8, 'Coffee', 1, 1, 4, 10)));
    const struck = screen.getByText(/^R\$\s10,00$/);
    // This match needs the style to be an array: it looks for one entry with the strike and
    // ignores the others. A component that passed a single style object would fail it.
    expect(struck.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ textDecorationLine: 'line-through' })])
    );
    expect(screen.getAllByText(/^R\$\s8,00$/).length).toBeGreaterThan(0);
  });

  // The second row is the boundary: 2 wanted from a stock of 2 gives no warning, 3 does. The last
  // row wants the same 3 from 2, but stock control is off.
  it.each([
    ['stock 2 and amount 3', true, 3, true],
    ['stock 2 and amount 2', true, 2, false],
    ['stock control off', false, 3, false],
  ])('stock warning with %s', async (_reason, stockActive, amount, warned) => {
    // The line carries no stock figure, only the product's id, so the product has to be saved
    // before the cart opens.
    const product = await repository.create(
      'Product',
      buildProduct({ stockActive, stock: { current: 2 } })
    );
    await realCart((s) =>
      s.dispatch(
        currentSaleAddProduct(product.id, false, 10, 'Coffee', amount, 1, 4, 10, stockActive)
      )
    );
    expect(screen.queryByText('Insufficient stock') !== null).toBe(warned);
  });

  it('writes a fraction with the store separator', async () => {
    await realCart((s) => s.dispatch(currentSaleAddProduct('p1', true, 10, 'Cheese', 1, 0.5)));
    // The same 0.5 is written with three decimals in the row and as 0,5 in the opened line's
    // quantity action.
    expect(screen.getByText(/^0,500/)).toBeTruthy();
    fireEvent.press(line('Cheese'));
    expect(screen.getByText('0,5 item')).toBeTruthy();
  });

  it('dims the other lines while one is open, and its own press closes it', async () => {
    await realCart((s) => {
      s.dispatch(currentSaleAddValue(10, 'Cake'));
      s.dispatch(currentSaleAddValue(5, 'Tea'));
    });
    fireEvent.press(line('Cake'));
    // A string query matches the whole text, so the bottom bar's longer label is not taken for the
    // quantity action, whose presence shows that the line is open.
    expect(screen.getByText('1 item')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('cart-line-box-Tea').props.style).opacity).toBe(
      0.4
    );
    fireEvent.press(line('Cake'));
    expect(screen.queryByText('1 item')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('cart-line-box-Tea').props.style).opacity).toBe(1);
  });

  it('shows neither unit price nor discount to a user without the discount right', async () => {
    await realCart((s) => s.dispatch(currentSaleAddValue(10, 'Cake')), {
      user: { permissions: { allowSalesDiscount: false } },
    });
    fireEvent.press(line('Cake'));
    expect(screen.queryByText('unit')).toBeNull();
    expect(screen.queryByText('DISCOUNT')).toBeNull();
    // The name and the description button.
    expect(screen.getAllByText('Cake')).toHaveLength(2);
  });

  it('asks before editing a discounted line; Cancel keeps line and discount', async () => {
    const { store } = await realCart((s) => {
      s.dispatch(currentSaleAddValue(10, 'Cake'));
      // The update takes a line as the store holds it, so the line just added is read back from
      // the state first.
      const [first] = s.getState().currentSale.items;
      s.dispatch(currentSaleUpdateItem(first, { value: 2, type: 'by-value' }));
    });
    fireEvent.press(line('Cake'));
    fireEvent.press(screen.getByText('1 item'));
    expect(alert).toHaveBeenCalledTimes(1);
    pressAlertButton('Cancel');
    expect(screen.queryByText('Quantity:')).toBeNull();
    expect(store.getState().currentSale.items[0].discount.discountValue).toBe(2);
    fireEvent.press(screen.getByText('1 item'));
    // The second press raised a dialog of its own, and this answers that latest one, not the
    // cancelled one.
    pressAlertButton('Yes');
    expect(await screen.findByText('Quantity:')).toBeTruthy();
  });

  it('dims the quantity action of a confirmed order and keeps the price actions', async () => {
    await realCart((s) => {
      s.dispatch(currentSaleAddValue(10, 'Cake'));
      s.dispatch(currentSaleSetStatus('confirmed'));
    });
    fireEvent.press(line('Cake'));
    // The press is sent to the dimmed action on purpose: what counts is that no editor opens, not
    // how the button looks.
    fireEvent.press(screen.getByText('1 item'));
    expect(screen.queryByText('Quantity:')).toBeNull();
    expect(screen.getByText('DISCOUNT')).toBeTruthy();
  });
});

describe('closed-sale mode', () => {
  // Replaces the platform's listener registry with an array in order of registration. It has to
  // run before the cart opens, or the cart's handler would not be collected. remove takes a
  // handler out of the same array, so the returned list follows the screens as they come and go.
  const backHandlers = () => {
    const handlers: BackListener[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    return handlers;
  };

  // As the platform does: the latest handler first, until one takes the press.
  const pressBack = (handlers: BackListener[]) => {
    // The copy keeps reverse from reordering the shared list, and a handler may unregister itself
    // during the press without disturbing the loop. some stops at the first handler that returns
    // true.
    [...handlers].reverse().some((handler) => handler(backPress) === true);
  };

  it('drops the loaded order with the close button', async () => {
    const { store } = await realCart((s) => s.dispatch(currentSaleAddValue(10, 'Cake')), {
      params: { isClosed: true },
      fromGrid: true,
    });
    fireEvent.press(screen.getByLabelText('close'));
    // No dialog is answered on the way: unlike Empty cart, closing drops the lines at once.
    expect(store.getState().currentSale.items).toEqual([]);
    expect(await screen.findByText('Selling grid')).toBeTruthy();
  });

  it('drops it on a hardware back from the cart, not from an editor above it', async () => {
    const handlers = backHandlers();
    const { store } = await realCart((s) => s.dispatch(currentSaleAddValue(10, 'Cake')), {
      params: { isClosed: true },
      fromGrid: true,
    });
    fireEvent.press(line('Cake'));
    fireEvent.press(screen.getByText('1 item'));
    expect(await screen.findByText('Quantity:')).toBeTruthy();
    // The editor is on top, so this press must not reach the rule that empties the sale.
    act(() => pressBack(handlers));
    expect(store.getState().currentSale.items).toHaveLength(1);
    // That back closed the editor; the next one leaves the cart itself.
    await act(async () => undefined);
    // Checked before the second press, because an editor still open would take that one as well.
    expect(screen.queryByText('Quantity:')).toBeNull();
    act(() => pressBack(handlers));
    expect(store.getState().currentSale.items).toEqual([]);
  });
});
