/*
 * These tests open the split screen over a sale of 100 with a chosen set of payments and check
 * what it shows, removes and concludes. The helper dispatches the payments, computes the split,
 * and only then lets a test add its own preparation. Later changes are dispatched to the live
 * store inside act, so the screen redraws from the same state. The cases also cover the lock that
 * a card payment puts on the screen, its return after a restart, and the store credit and pay
 * later rules.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { currentSaleAddPayment, currentSaleRetrieve, currentSaleSplitPayment } from '@/state/cart';
import { t } from '@/i18n';
import { PaymentType } from '@/i18n/enumTexts';
import {
  lastNavigation,
  openPaymentScreen,
  preparePaymentTest,
  storedCustomer,
  type PaymentScreenSetup,
} from '@test/paymentScreens';

import { SplitPayment } from '.';

beforeEach(() => {
  preparePaymentTest();
});

const methods = PaymentType.items;
/**
 * With transaction set, the id serves both as the payment's id and as its transaction id, which
 * makes the entry look like one taken by a card reader.
 */
type Paid = { type: number; total: number; id?: string; transaction?: boolean };

/**
 * A test's setup may replace the default lines. Its prepare does not replace the one here but is
 * called at the end of it.
 */
const open = (paid: Paid[], setup: PaymentScreenSetup = {}) =>
  openPaymentScreen(SplitPayment, {
    lines: [100],
    ...setup,
    prepare: (store) => {
      // Payments after the first are flagged as split parts, and so is a first one that carries a
      // transaction.
      paid.forEach((entry, index) =>
        store.dispatch(
          currentSaleAddPayment(
            entry.type,
            methods[entry.type as 0].description,
            entry.total,
            index > 0 || Boolean(entry.transaction),
            entry.id,
            entry.transaction ? { transactionId: entry.id } : null
          )
        )
      );
      // The remaining amount and the change come from this step, so it must run after the last
      // payment is added.
      store.dispatch(currentSaleSplitPayment());
      setup.prepare?.(store);
    },
  });

const row = (label: string) => screen.getByText(label);

describe('split payment', () => {
  it('shows what is missing and the add button, then the conclude buttons once covered', () => {
    const { store } = open([{ type: 0, total: 40 }]);
    expect(row(`${t('paymentSplitRemainingLabel')}: `)).toBeTruthy();
    expect(screen.getByText('$60.00')).toBeTruthy();
    expect(screen.getByText(t('paymentSplitAddButton'))).toBeTruthy();
    // These dispatches come from outside any press, so act is needed for the redraw to finish
    // before the queries. The added 60 closes the gap left by 40 on 100.
    act(() => {
      store.dispatch(currentSaleAddPayment(1, methods[1].description, 60, true));
      store.dispatch(currentSaleSplitPayment());
    });
    expect(screen.queryByText(`${t('paymentSplitRemainingLabel')}: `)).toBeNull();
    expect(screen.getByText(/^Charge \$100\.00/)).toBeTruthy();
  });

  it('gives change when cash overpays: 70 and cash 50 on 100', () => {
    // 70 + 50 = 120 on a sale of 100, so the remaining amount is -20 and the screen shows it as
    // change of 20.
    open([
      { type: 1, total: 70 },
      { type: 0, total: 50 },
    ]);
    expect(row(`${t('words.s.change')}: `)).toBeTruthy();
    expect(screen.getByText('$20.00')).toBeTruthy();
    expect(screen.getByText(/^Charge/)).toBeTruthy();
  });

  it('concludes to the receipt as a closed sale', () => {
    const { store, app } = open([{ type: 0, total: 100 }]);
    fireEvent.press(screen.getByText(/^Charge/));
    expect(store.getState().currentSale.status).toBe('closed');
    expect(app.reset).toHaveBeenCalledWith('Receipt', 'Receipt', { isEdition: false });
  });

  it('removing store credit drops the pay later that followed it', async () => {
    // The balance of 30 matches the store credit payment below, and pay later covers the other 70.
    const customer = await storedCustomer({ name: 'Bia', accountBalance: 30 });
    const { store } = open(
      [
        { type: 6, total: 30 },
        { type: 7, total: 70 },
      ],
      { customer }
    );
    expect(screen.getByText(`${methods[7].alternativeDescription}: `)).toBeTruthy();
    fireEvent.press(screen.getByLabelText(`Remove ${methods[6].description}`));
    // One press empties the list: pay later of 70 was worked out on top of the credit, so it
    // cannot stay once the credit is gone. The whole 100 is missing again.
    expect(store.getState().currentSale.payments).toEqual([]);
    expect(store.getState().currentSale.paymentRemaining).toBe(100);
    expect(screen.getByText(t('paymentSplitHelper'))).toBeTruthy();
  });

  it('back resets the split figures and keeps the payments', () => {
    const { store, navigation } = open([{ type: 0, total: 40 }]);
    fireEvent.press(screen.getByLabelText('back'));
    const sale = store.getState().currentSale;
    // Only the derived figures return to zero; the payment itself stays in the sale, as the length
    // check confirms.
    expect(sale).toMatchObject({ paymentRemaining: 0, totalPay: 0, totalSplit: 0, payBack: 0 });
    expect(sale.payments).toHaveLength(1);
    expect(lastNavigation(navigation)).toEqual({
      name: 'Payment',
      options: { pop: true, merge: true },
    });
  });

  it('a card payment locks the screen until concluded, and comes back after a restart', () => {
    // The transaction is what matters here: with it the back arrow and the remove button are gone,
    // so a payment already taken cannot be dropped.
    const card = { type: 2, total: 40, id: 'TX-1', transaction: true };
    const { store, view } = open([card]);
    expect(store.getState().common.isInSplitPayment).toBe(true);
    expect(screen.queryByLabelText('back')).toBeNull();
    expect(screen.queryByLabelText(`Remove ${methods[2].description}`)).toBeNull();
    // The spy starts after the first screen is drawn, so the last registration read further down
    // belongs to the reopened screen.
    const back = jest.spyOn(BackHandler, 'addEventListener');
    view.unmount();

    // A restart: the persisted sale and flag come back and the split opens again.
    const persisted = store.getState();
    // Only the flag and the sale are carried over; the rest of the state is fresh, as it would be
    // after a restart.
    const restarted = openPaymentScreen(SplitPayment, {
      adjust: (state) => ({
        ...state,
        common: { ...state.common, isInSplitPayment: persisted.common.isInSplitPayment },
        currentSale: persisted.currentSale,
      }),
      prepare: (fresh) => fresh.dispatch(currentSaleRetrieve()),
    });
    expect(restarted.store.getState().common.initialRouteName).toBe('SalePersist');
    expect(screen.getByText(methods[2].description)).toBeTruthy();
    const handler = back.mock.calls.at(-1)?.[1] as () => boolean;
    // Returning true tells React Native that the hardware back press was handled, so the default
    // back action does not run.
    expect(handler()).toBe(true);
    act(() => {
      // 60 in cash on top of the 40 by card covers the 100, which brings up the charge button.
      // Concluding then has to clear the flag, or the next start would open the split again.
      restarted.store.dispatch(currentSaleAddPayment(0, methods[0].description, 60, true));
      restarted.store.dispatch(currentSaleSplitPayment());
    });
    fireEvent.press(screen.getByText(/^Charge/));
    expect(restarted.store.getState().common.isInSplitPayment).toBe(false);
  });

  describe('store credit and pay later', () => {
    // The amount staged is the smaller of balance and missing amount. Credit 30 on 50 stages 30
    // and leaves 0; credit 80 on 50 stages 50 and leaves 30, and only then is useRemaining true.
    it.each([
      ['credit 30 on 50 missing takes it all', 30, 30, false],
      ['credit 80 on 50 missing takes what is missing', 80, 50, true],
    ])('%s', async (_reason, balance, staged, useRemaining) => {
      const customer = await storedCustomer({ name: 'Bia', accountBalance: balance });
      const { store, navigation } = open([{ type: 0, total: 50 }], { customer });
      fireEvent.press(screen.getByText(t('paymentSplitAddButton')));
      fireEvent.press(screen.getByTestId('payment-tile-6'));
      expect(store.getState().customers.detail.manageCustomerAccount).toMatchObject({
        actualBalance: balance,
        newBalance: balance - staged,
      });
      expect(lastNavigation(navigation)).toEqual({
        name: 'CustomerSaleAccountBalance',
        options: undefined,
        params: { split: true, useSplit: true, payment: methods[6], useRemaining },
      });
    });

    it('a customer without credit gets the no-credit alert from the dimmed tile', async () => {
      const customer = await storedCustomer({ name: 'Bia', accountBalance: 0 });
      // The dimmed tile still reacts to a press, but with an alert drawn on the screen, so the
      // test looks for its text and for the absence of navigation.
      const { navigation } = open([{ type: 0, total: 50 }], { customer });
      fireEvent.press(screen.getByText(t('paymentSplitAddButton')));
      fireEvent.press(screen.getByTestId('payment-tile-6'));
      expect(screen.getByText(t('customerAccount.noCreditAvailableAlertTitle'))).toBeTruthy();
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it('the pay-later button leaves once pay later is in the split', async () => {
      const customer = await storedCustomer({
        name: 'Bia',
        accountBalance: 0,
        allowPayLater: true,
      });
      const { store } = open([{ type: 0, total: 50 }], { customer });
      // The label carries the missing amount, 100 - 50. Keeping the exact string lets the same
      // query prove presence before and absence after.
      const button = `${t('paymentSplitPayLaterButton')} $50.00`;
      expect(screen.getByText(button)).toBeTruthy();
      act(() => {
        store.dispatch(currentSaleAddPayment(7, methods[7].description, 50, true));
        store.dispatch(currentSaleSplitPayment());
      });
      expect(screen.queryByText(button)).toBeNull();
    });
  });
});
