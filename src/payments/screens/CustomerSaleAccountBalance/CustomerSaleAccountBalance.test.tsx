/*
 * Opens the balance preview and the permission screen before it on a prepared store, then checks
 * what is shown, what the sale holds afterwards and where navigation goes. The preview cases share
 * one helper that sets up a customer, a sale line and a staged account movement, so each case
 * differs in its numbers and route parameters. The last case starts a step earlier and proves that
 * the permission screen stages the debt itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { colors } from '@/core/styles/colors';
import { currentSaleAddPayment } from '@/state/cart';
import { customerFetchById, customerManageNewBalance } from '@/customers';
import * as repository from '@/data/repositories';
import { t } from '@/i18n';
import { PaymentType } from '@/i18n/enumTexts';
import {
  lastNavigation,
  openPaymentScreen,
  preparePaymentTest,
  storedCustomer,
} from '@test/paymentScreens';

import { CustomerSaleAccountBalance } from '.';
import { AllowPayLater } from '../AllowPayLater';

beforeEach(() => {
  preparePaymentTest();
});

const methods = PaymentType.items;

/** The sale of `total` paid by `type`, its customer loaded and `staged` removed from the account. */
async function preview(balance: number, total: number, type: number, staged: number, params = {}) {
  // Awaited first because the setup below needs the stored customer's id.
  const customer = await storedCustomer({ name: 'Bia', accountBalance: balance });
  return openPaymentScreen(CustomerSaleAccountBalance, {
    lines: [total],
    customer,
    params,
    // Puts the store in the state the preview expects: a payment on the sale, the customer as the
    // loaded detail, and the amount taken off that account. A balance of 30 with 30 staged gives a
    // new balance of 0.
    prepare: (store) => {
      store.dispatch(currentSaleAddPayment(type, methods[type as 6].description, total));
      store.dispatch(customerFetchById(customer.id));
      store.dispatch(customerManageNewBalance('remove', staged));
    },
  });
}

/**
 * Collects the texts with a dollar sign in render order: current balance, movement, new balance. A
 * pay later button adds a fourth, as its label carries the amount.
 */
const amounts = () => screen.getAllByText(/\$/).map((node) => node.props.children as string);

describe('customer account balance preview', () => {
  it('store credit 30 on 50: uses the credit and continues the split with 20 left', async () => {
    const { store, navigation } = await preview(30, 50, 6, 30, {
      useSplit: true,
      split: false,
      payment: methods[6],
      useRemaining: false,
    });
    // 30 - 30 leaves 0, which is shown without a sign.
    expect(amounts()).toEqual(['+$30.00', '-$30.00', '$0.00']);
    expect(screen.getByText(t('customerAccount.paymentOut'))).toBeTruthy();
    fireEvent.press(screen.getByText(t('customerAccount.creditPayConfirmation')));
    const sale = store.getState().currentSale;
    // The credit covers 30 of the 50, so the sale stays unpaid by 20 and goes back to the split.
    expect(sale.payments).toEqual([expect.objectContaining({ type: 6, totalPaid: 30 })]);
    expect(sale.paymentRemaining).toBe(20);
    expect(lastNavigation(navigation)).toEqual({
      name: 'SplitPayment',
      options: { pop: true, merge: true },
    });
  });

  it('store credit 80 on 50: closes the sale and opens the receipt', async () => {
    // No route parameters are given, so the screen takes its non-split path and closes the sale.
    const { store, app } = await preview(80, 50, 6, 50);
    expect(amounts()).toEqual(['+$80.00', '-$50.00', '+$30.00']);
    fireEvent.press(screen.getByText(t('customerAccount.creditPayConfirmation')));
    expect(store.getState().currentSale.status).toBe('closed');
    expect(app.reset).toHaveBeenCalledWith('Receipt', 'Receipt', { isEdition: false });
  });

  it('pay later from -10 on 25 ends at -35, confirmed in red', async () => {
    await preview(-10, 25, 7, 25);
    // The slice drops the button's own $25.00 and keeps the three balance rows: -10 - 25 = -35.
    expect(amounts().slice(0, 3)).toEqual(['-$10.00', '-$25.00', '-$35.00']);
    const button = screen.getByText(`${t('customerAccount.payLaterConfirmation')} $25.00`);
    expect(button).toBeTruthy();
    expect(screen.getByText(t('customerAccount.salePayLater'))).toBeTruthy();
    expect(JSON.stringify(screen.toJSON()).includes(colors.barcodeRed)).toBe(true);
  });

  it('back leaves the sale with one cash payment of its total', async () => {
    const { store, navigation } = await preview(30, 50, 6, 30);
    fireEvent.press(screen.getByLabelText('back'));
    // The account payment staged by the setup is replaced, so leaving does not keep type 6 on the
    // sale.
    expect(store.getState().currentSale.payments).toEqual([
      expect.objectContaining({ type: 0, total: 50, paymentId: null }),
    ]);
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('allow pay later', () => {
  it('keeps proceed disabled while the switch is as stored, then saves and previews the debt', async () => {
    const customer = await storedCustomer({ name: 'Bia', accountBalance: 0, allowPayLater: false });
    const { store, navigation } = openPaymentScreen(AllowPayLater, {
      lines: [25],
      customer,
      params: { customer, payment: methods[7] },
    });
    // The switch still equals the stored false, so this press must do nothing.
    fireEvent.press(screen.getByText(t('words.s.proceed')));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent(screen.getByLabelText(t('customerAccount.allowPayLaterBuy')), 'valueChange', true);
    expect(screen.getByText(t('customerAccount.allowPayLaterSwitchText2'))).toBeTruthy();
    // The async act lets the promises started by the press settle before the assertions read the
    // store.
    await act(async () => fireEvent.press(screen.getByText(t('words.s.proceed'))));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(repository.fetchOneByID('Customer', customer.id)?.allowPayLater).toBe(true);
    expect(store.getState().currentSale.customer?.allowPayLater).toBe(true);
    expect(store.getState().currentSale.payments).toEqual([
      expect.objectContaining({ type: 7, total: 25 }),
    ]);
    // The balance was 0 and the whole 25 goes on the account.
    expect(store.getState().customers.detail.manageCustomerAccount?.newBalance).toBe(-25);
    expect(lastNavigation(navigation)).toEqual({
      name: 'CustomerSaleAccountBalance',
      options: { pop: true },
      params: { useSplit: false, payment: methods[7], useRemaining: false, split: false },
    });
  });
});
