/*
 * These tests drive the amount-entry screen through its keypad, buttons and back arrow, then read
 * the outcome from the store, the navigation mock, the app reset mock or the alert spy. The local
 * helper seeds a sale before rendering, either with one payment for the whole total or with a
 * given list of payments already turned into a split. Digits typed on the keypad then decide which
 * button the screen offers and what gets recorded. The cases cover change, refused amounts,
 * partial payments, saved orders, SumUp failures and the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentSaleAddPayment, currentSaleSplitPayment } from '@/state/cart';
import { t } from '@/i18n';
import { PaymentType } from '@/i18n/enumTexts';
import { cardReaderFake } from '@test/fakes/cardReader';

import { selectPayments, type PaymentMethodTile } from '@/payment-methods/paymentMethods';
import { expiresAtIn } from '@/payment-methods/actions/sumUpActions';
import {
  lastNavigation,
  openPaymentScreen,
  preparePaymentTest,
  type PaymentScreenSetup,
} from '@test/paymentScreens';

import { PaymentEdition } from '.';

/**
 * Reassigned before each test, so assertions read the spy that preparePaymentTest returned for
 * that test.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  alert = preparePaymentTest();
});

/**
 * The position in this list doubles as the numeric payment type: the cash entry at index 0 is
 * expected in the store as type 0, debit at index 1 as type 1.
 */
const methods = PaymentType.items;
const cash = methods[0];
const debit = methods[1];

type Setup = PaymentScreenSetup & { paid?: { type: number; total: number }[]; split?: boolean };

/** The sale as the payment screen leaves it: one payment of the method for the whole sale. */
const open = (
  payment: PaymentMethodTile = cash,
  { paid, split = false, lines = [10], ...setup }: Setup = {}
) =>
  openPaymentScreen(PaymentEdition, {
    ...setup,
    lines,
    params: { payment, split },
    // Without a paid list the sale gets one payment covering the sum of its lines. With a list,
    // the payments are added in order and the split is computed afterwards.
    prepare: (store) => {
      if (!paid) {
        // A card reader's tile leaves the sale without payments.
        if (typeof payment.type !== 'number') return;
        // The default lines [10] give a payment of 10; a test that passes its own lines gets their
        // sum.
        const total = lines.reduce((sum, line) => sum + line, 0);
        store.dispatch(currentSaleAddPayment(payment.type, payment.description, total));
        return;
      }
      // The first entry is added without the split flag and the later ones with it, hence the
      // index test.
      paid.forEach((entry, index) =>
        store.dispatch(
          currentSaleAddPayment(
            entry.type,
            methods[entry.type as 0].description,
            entry.total,
            index > 0
          )
        )
      );
      // Must follow the additions, because the remaining amount is worked out from the payments
      // present: 70 paid on 100 leaves 30.
      store.dispatch(currentSaleSplitPayment());
    },
  });

/**
 * The keypad fills from the cents, so an amount needs its two decimals typed as well: 2, 0, 0, 0
 * is 20.00 and 4, 0, 0 is 4.00.
 */
const type = (...digits: number[]) =>
  digits.forEach((digit) => fireEvent.press(screen.getByText(String(digit))));
/**
 * Finds the helper line by its label and colon; callers then check the amount in the same text.
 */
const hint = (text: string) => screen.getByText(new RegExp(`^${text}: `));

describe('payment edition', () => {
  it('cash 10 typed 20 gives change 10 and charges 20 as a closed sale', () => {
    const { store, app } = open(cash);
    expect(screen.queryByText(/: \$/)).toBeNull();
    type(2, 0, 0, 0);
    expect(hint(t('words.s.change')).props.children).toMatch(/10\.00/);
    fireEvent.press(screen.getByText(/^Charge/));
    const sale = store.getState().currentSale;
    expect(sale).toMatchObject({ totalPay: 20, payBack: 10, status: 'closed' });
    expect(sale.payments).toEqual([expect.objectContaining({ type: 0, totalPaid: 20 })]);
    expect(app.reset).toHaveBeenCalledWith('Receipt', 'Receipt', { isEdition: false });
  });

  it('refuses a debit above the amount due and explains why', () => {
    const { app } = open(debit);
    // 12 is above the 10 due but not below it, so the screen keeps the charge button instead of
    // the proceed button. The button is locked, and pressing it shows the reason.
    type(1, 2, 0, 0);
    expect(screen.getByText(t('customerAccount.notAllowBiggerValue'))).toBeTruthy();
    fireEvent.press(screen.getByText(/^Charge/));
    expect(alert).toHaveBeenCalledWith(
      '',
      t('customerAccount.notAllowBiggerValue'),
      expect.any(Array)
    );
    expect(app.reset).not.toHaveBeenCalled();
  });

  it('a debit of 4 on 10 proceeds to the split with 6 remaining', () => {
    const { store, navigation } = open(debit);
    // 4 is less than the initial 10, which switches the screen to split mode: the charge button
    // gives way to proceed.
    type(4, 0, 0);
    expect(screen.queryByText(/^Charge/)).toBeNull();
    fireEvent.press(screen.getByText(t('words.s.proceed')));
    const sale = store.getState().currentSale;
    expect(sale.payments).toEqual([expect.objectContaining({ type: 1, totalPaid: 4 })]);
    expect(sale.paymentRemaining).toBe(6);
    expect(lastNavigation(navigation)).toEqual({
      name: 'SplitPayment',
      options: { pop: true, merge: true },
    });
  });

  it('in a split with 30 left of 100, cash 50 gives change 20', () => {
    const { store } = open(cash, { lines: [100], paid: [{ type: 1, total: 70 }], split: true });
    expect(store.getState().currentSale.paymentRemaining).toBe(30);
    // The 50 is compared with the 30 still due, not with the sale total of 100, so the change is
    // 50 - 30 = 20.
    type(5, 0, 0, 0);
    expect(hint(t('words.s.change')).props.children).toMatch(/20\.00/);
    fireEvent.press(screen.getByText(t('words.s.proceed')));
    const sale = store.getState().currentSale;
    expect(sale.payments.at(-1)).toMatchObject({ type: 0, totalPaid: 50, split: true });
    expect(sale).toMatchObject({ payBack: 20, paymentRemaining: -20 });
    // The screen adds its payment without passing an id, so this checks that the generated one
    // differs from those already in the sale.
    const ids = sale.payments.map((payment) => payment.paymentId);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('a typed zero locks the proceed button with its reason', () => {
    open(cash);
    // Zero is below the amount due, so the button reads proceed, yet the empty-value rule locks
    // it.
    type(0);
    fireEvent.press(screen.getByText(t('words.s.proceed')));
    expect(alert).toHaveBeenCalledWith('', t('customerAccount.emptyValue'), expect.any(Array));
  });

  it('on an order, saving concludes as paid and charging as closed', () => {
    // The id makes the save button appear beside the charge button.
    const order = (state: Parameters<NonNullable<Setup['adjust']>>[0]) => ({
      ...state,
      currentSale: { ...state.currentSale, id: 'order-1', status: 'opened' },
    });
    const first = open(cash, { adjust: order });
    fireEvent.press(screen.getByText(t('paymentConcludeLaterButton')));
    expect(first.store.getState().currentSale.status).toBe('orvo-paid');
    // The first screen has to go before the second opens, or the text queries could match both.
    screen.unmount();
    const second = open(cash, { adjust: order });
    fireEvent.press(screen.getByText(/^Charge/));
    expect(second.store.getState().currentSale.status).toBe('closed');
  });

  it.each([
    ['a currency mismatch leads to the currency setting', 'Wrong currency for merchant', true],
    ['any other failure only ends the loader', 'Cancelled by the seller', false],
  ])('a SumUp checkout: %s', async (_reason, failure, currencyAlert) => {
    cardReaderFake.reset();
    cardReaderFake.install();
    // The failure message is the only input that differs between the two cases; the screen looks
    // for the word "currency" in it.
    cardReaderFake.behaviour.checkoutFailure = failure;
    const sumUpTile = selectPayments('token', false).find((tile) => tile.type === 'sumup')!;
    const { store, navigation } = open(sumUpTile, {
      adjust: (state) => ({
        ...state,
        externalPayments: {
          ...state.externalPayments,
          sumUp: {
            ...state.externalPayments.sumUp,
            accessToken: 'token',
            expiresAt: expiresAtIn(3600),
          },
        },
      }),
    });
    await act(async () => {
      fireEvent.press(screen.getByText(t('words.s.proceed')));
      // The checkout runs in promises after the press, so the test waits briefly inside act for
      // its state updates to land.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(store.getState().common.loader.visible).toBe(false);
    // A failed checkout must leave no payment behind, whichever message it carried.
    expect(store.getState().currentSale.payments).toEqual([]);
    if (!currencyAlert) {
      expect(alert).not.toHaveBeenCalled();
      return;
    }
    const [title, text, buttons] = alert.mock.calls[0] as [
      string,
      string,
      { onPress: () => void }[],
    ];
    expect([title, text]).toEqual([
      t('words.s.attention'),
      t('sumUp.attention.merchantCurrencyError'),
    ]);
    // Runs the first alert button by hand, since the alert is a spy and draws nothing to press.
    buttons[0].onPress();
    expect(lastNavigation(navigation)).toEqual({
      name: 'Config',
      params: { screen: 'StorePreferences' },
    });
  });

  it('back after a card payment returns to the split', () => {
    const { store, navigation } = open(cash);
    act(() => {
      // A payment carrying a transaction arrives while the screen is open. From then on the back
      // arrow must lead to the split and not to the previous screen.
      store.dispatch(
        currentSaleAddPayment(2, methods[2].description, 5, true, 'TX-9', { transactionId: 'TX-9' })
      );
    });
    fireEvent.press(screen.getByLabelText('back'));
    expect(lastNavigation(navigation)).toEqual({
      name: 'SplitPayment',
      options: { pop: true, merge: true },
    });
  });
});
