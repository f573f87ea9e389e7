/*
 * Drives the customer chooser of a sale with stored customers and checks what a tap leads to.
 * Depending on the origin and flags in the params, the customer is attached, their store credit is
 * staged, they are handed back to a split payment, or a refusal is shown. Balances and missing
 * amounts are read from the real store, and navigation is mocked so that targets and params can be
 * compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { t } from '@/i18n';
import { currentSaleAddPayment, currentSaleSplitPayment } from '@/state/cart';
import { PaymentType } from '@/i18n/enumTexts';
import {
  lastNavigation,
  openPaymentScreen,
  preparePaymentTest,
  storedCustomer,
  type PaymentScreenSetup,
} from '@test/paymentScreens';

import { CustomerAdd, type CustomerAddParams } from '.';

// One test switches to fake timers, so real ones are put back before each test, ahead of a
// preparation that may need them.
beforeEach(() => {
  jest.useRealTimers();
  preparePaymentTest();
});

/**
 * Indexed by position; the tests use the same number as the payment's type.
 */
const methods = PaymentType.items;

/**
 * Opens the screen on a sale of a single 50 line, which the amounts below build on; `setup` is
 * spread last and can override it. It waits until the customers are loaded, so at least one must
 * have been stored first.
 */
async function open(params: CustomerAddParams, setup: PaymentScreenSetup = {}) {
  const opened = openPaymentScreen(CustomerAdd, { lines: [50], params, ...setup });
  await waitFor(() => expect(opened.store.getState().customers.list.length).toBeGreaterThan(0));
  return opened;
}

describe('customer choice of the sale', () => {
  // 'ANA' matches inside 'Mariana' regardless of case. '98' is found in the phone '98 000' and,
  // past the space, inside the mobile number '55 9876', so both phone fields are searched.
  it('finds Mariana by ANA and phones by their digits', async () => {
    await storedCustomer({ name: 'Mariana', phone: '1111' });
    await storedCustomer({ name: 'Bruno', celPhone: '55 9876' });
    await storedCustomer({ name: 'Carla', phone: '98 000' });
    // Switched on after the customers are stored; from here the test moves the clock itself, by
    // 1000 ms after each change, so the search has taken effect before the list is read.
    jest.useFakeTimers();
    await open({});
    fireEvent.press(screen.getByTestId('search-bar'));
    fireEvent.changeText(screen.getByPlaceholderText(t('customerSearchPlaceholderActive')), 'ANA');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Mariana')).toBeTruthy();
    expect(screen.queryByText('Bruno')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText(t('customerSearchPlaceholderActive')), '98');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Bruno')).toBeTruthy();
    expect(screen.getByText('Carla')).toBeTruthy();
    expect(screen.queryByText('Mariana')).toBeNull();
  });

  // The choice is written to two places, the sale's customer and the customer detail, and both
  // must hold the same id.
  it('attaches the tapped customer, loads it in detail and goes back', async () => {
    const bia = await storedCustomer({ name: 'Bia' });
    const { store, navigation } = await open({});
    fireEvent.press(screen.getByText('Bia'));
    expect(store.getState().currentSale.customer?.id).toBe(bia.id);
    expect(store.getState().customers.detail.id).toBe(bia.id);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The credit used is the smaller of balance and total. With 30 on 50, all 30 is taken and 20 is
  // still to be paid, hence `useSplit`; with 80 on 50, the sale is covered and 30 remains on the
  // account.
  it.each([
    ['credit 30 on 50 takes 30 and splits the rest', 30, 0, true, false],
    ['credit 80 on 50 takes 50 and leaves 30', 80, 30, false, false],
  ])('store credit: %s', async (_reason, balance, left, useSplit, useRemaining) => {
    await storedCustomer({ name: 'Bia', accountBalance: balance });
    const { store, navigation } = await open({
      origin: 'customer-account',
      useCustomerAccount: true,
      disableDebit: true,
    });
    fireEvent.press(screen.getByText('Bia'));
    expect(store.getState().customers.detail.manageCustomerAccount?.newBalance).toBe(left);
    expect(lastNavigation(navigation)).toEqual({
      name: 'CustomerSaleAccountBalance',
      options: { pop: true },
      params: { split: false, useSplit, payment: undefined, useRemaining },
    });
  });

  // The 50 sale has 35 paid, so 15 is missing. That amount, not the total, limits the credit: 40 −
  // 15 leaves 25.
  it('inside a split with 15 missing, credit 40 stages 15', async () => {
    await storedCustomer({ name: 'Bia', accountBalance: 40 });
    const { store, navigation } = await open(
      {
        origin: 'split-payment',
        useCustomerAccount: true,
        disableDebit: true,
        useSplit: true,
        split: true,
      },
      {
        // Puts the sale into the split state before the screen is used: the payment of 35 first,
        // then the split.
        prepare: (fresh) => {
          fresh.dispatch(currentSaleAddPayment(0, methods[0].description, 35));
          fresh.dispatch(currentSaleSplitPayment());
        },
      }
    );
    fireEvent.press(screen.getByText('Bia'));
    expect(store.getState().customers.detail.manageCustomerAccount?.newBalance).toBe(25);
    expect(lastNavigation(navigation)?.params).toMatchObject({ useRemaining: true, split: true });
  });

  // Debt needs the customer's own permission or a seller who may grant it. With either, the
  // customer is returned as `splitCustomer` to the route named by `returnKey`; with neither, an
  // alert appears and nothing is sent.
  it.each([
    ['a customer who may pay later', true, true],
    ['a seller who may allow the debt', false, true],
    ['neither: the refusal', false, false],
  ])('chosen inside a split, %s goes back to the split', async (_case, allowPayLater, owner) => {
    await storedCustomer({ name: 'Bia', accountBalance: 0, allowPayLater });
    const { navigation } = await open(
      { origin: 'split-payment', returnKey: 'SplitPayment-1' },
      { user: { permissions: { isOwner: owner } } }
    );
    fireEvent.press(screen.getByText('Bia'));
    if (allowPayLater || owner)
      expect(navigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          payload: {
            params: { splitCustomer: { customer: expect.objectContaining({ name: 'Bia' }) } },
          },
          source: 'SplitPayment-1',
        })
      );
    else {
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(screen.getByText(t('customerAccount.customerPayLaterDeniedAlertTitle'))).toBeTruthy();
    }
  });

  // Paying later is for customers without credit when `disableCredit` is set, so a balance of 20
  // stops the flow with an alert and no navigation.
  it('pays later: credit 20 is refused when credit is disabled', async () => {
    await storedCustomer({ name: 'Bia', accountBalance: 20 });
    const { navigation } = await open({ origin: 'pay-later', disableCredit: true });
    fireEvent.press(screen.getByText('Bia'));
    expect(screen.getByText(t('customerAccount.customerPositiveBalanceAlertTitle'))).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The customer's balance is 0, so the credit check doesn't interfere and the seller's permission
  // alone decides between the next screen and the refusal.
  it.each([
    ['a seller who may allow debt opens AllowPayLater', { isOwner: true }, true],
    ['a seller who may not sees the refusal', { isOwner: false }, false],
  ])('pays later without permission of the customer: %s', async (_reason, permissions, opens) => {
    await storedCustomer({ name: 'Bia', accountBalance: 0, allowPayLater: false });
    const { navigation } = await open(
      { origin: 'pay-later', disableCredit: true },
      { user: { permissions } }
    );
    fireEvent.press(screen.getByText('Bia'));
    if (opens)
      expect(lastNavigation(navigation)).toMatchObject({
        name: 'AllowPayLater',
        options: { pop: true },
      });
    else {
      expect(screen.getByText(t('customerAccount.customerPayLaterDeniedAlertTitle'))).toBeTruthy();
      expect(navigation.navigate).not.toHaveBeenCalled();
    }
  });

  // Account payments depend on the customer, so they can't outlast the removal. Before it, 50 − 10
  // − 20 leaves 20 missing; the 20 of type 6 then goes, the 10 of type 0 stays, and 50 − 10 leaves
  // 40.
  it('removing the customer during a split drops the account payments and recomputes what is missing', async () => {
    const bia = await storedCustomer({ name: 'Bia', accountBalance: 20 });
    const { store, navigation } = await open(
      { origin: 'split-payment' },
      {
        customer: bia,
        // The account payment is added with the customer already on the sale, and the split is set
        // last, after both payments.
        prepare: (fresh) => {
          fresh.dispatch(currentSaleAddPayment(0, methods[0].description, 10));
          fresh.dispatch(currentSaleAddPayment(6, methods[6].description, 20, true));
          fresh.dispatch(currentSaleSplitPayment());
        },
      }
    );
    expect(store.getState().currentSale.paymentRemaining).toBe(20);
    fireEvent.press(screen.getByText(t('customerUnattachButton')));
    const sale = store.getState().currentSale;
    expect(sale.customer).toBeNull();
    expect(sale.payments.map((payment) => payment.type)).toEqual([0]);
    expect(sale.paymentRemaining).toBe(40);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // No customer is stored here, so the screen is opened directly: the `open` helper would wait for
  // a list that stays empty. Both buttons can be pressed in turn because the mocked navigation
  // leaves the screen in place.
  it('an empty list offers import and a new customer created for the sale', async () => {
    const { navigation, store } = openPaymentScreen(CustomerAdd, {
      params: { origin: 'pay-later' },
    });
    // The list is read once the screen opens.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    fireEvent.press(screen.getByText(t('customerImportContactsEmptyContentButton')));
    expect(lastNavigation(navigation)).toEqual({ name: 'CustomerImport', options: { pop: true } });
    fireEvent.press(screen.getByText(t('customerEmptyListNewClient')));
    expect(lastNavigation(navigation)).toEqual({
      name: 'CustomerCreate',
      params: { payLaterOrigin: true },
      options: { pop: true },
    });
    // The detail must be blank before the creation screen opens, or it would start from a customer
    // viewed earlier.
    expect(store.getState().customers.detail).toMatchObject({ name: '', accountBalance: 0 });
  });
});
