/*
 * Drives the first payment screen through presses and checks the resulting payments, selected
 * tile, dialogs and navigation. Each case opens the screen with an 80 sale unless it overrides the
 * setup, and may adjust the state beforehand to stand for an existing order, a guest or an offline
 * device. Moves inside the stack are read from the navigation prop, while the receipt and the
 * payment link go through the app-level navigator. The link cases also depend on timers, because
 * the screen defers that outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SaleOrigin } from '@/core/enums';
import * as repository from '@/data/repositories';
import { buildProduct } from '@test/database';
import { t } from '@/i18n';
import { PaymentType } from '@/i18n/enumTexts';
import {
  lastNavigation,
  openPaymentScreen,
  preparePaymentTest,
  storedCustomer,
  type PaymentScreenSetup,
} from '@test/paymentScreens';

import { Payment } from '.';

/**
 * Renewed before each test, so the calls read from it belong to the current case alone.
 */
let alert: jest.SpyInstance;
beforeEach(() => {
  // The payment link block switches to fake timers, so real ones are restored before each test is
  // prepared.
  jest.useRealTimers();
  alert = preparePaymentTest();
});

/**
 * The setup is spread last, so a case can replace the default line, for example with an empty
 * list.
 */
const open = (setup: PaymentScreenSetup = {}) =>
  openPaymentScreen(Payment, { lines: [80], ...setup });
const tile = (type: number | string) => screen.getByTestId(`payment-tile-${type}`);
const methods = PaymentType.items;
/**
 * The least the screen needs to offer links: an active gateway with an active service of type
 * link.
 */
const LINK_GATEWAY = [
  { key: 'stripe-connect', active: true, services: [{ type: 'link', active: true }] },
];

describe('payment screen', () => {
  it('starts a new cart with one cash payment of its whole total, cash selected', () => {
    const { store } = open();
    expect(store.getState().currentSale.payments).toEqual([
      expect.objectContaining({ type: 0, total: 80, totalPaid: 80, split: false }),
    ]);
    expect(tile(0).props.accessibilityState).toEqual({ selected: true });
    // Checks order as well as presence. Type 7, pay later, is missing because it has its own
    // button above the grid.
    expect(screen.getAllByTestId(/^payment-tile-/).map((node) => node.props.testID)).toEqual(
      [0, 1, 2, 6, 8, 5].map((type) => `payment-tile-${type}`)
    );
  });

  it('keeps the payments an online-catalog order came with', () => {
    const { store } = open({
      lines: [],
      // With no lines, the sale is written straight into the state, total and payment included, as
      // an order that already exists.
      adjust: (state) => ({
        ...state,
        currentSale: {
          ...state.currentSale,
          id: 'order-1',
          origin: SaleOrigin.CATALOG,
          totalNet: 30,
          payments: [{ type: 2, description: methods[2].description, total: 30, totalPaid: 30 }],
        },
      }),
    });
    // Opening must not swap the order's payment for cash, and the selected tile is taken from that
    // first payment.
    expect(store.getState().currentSale.payments.map((payment) => payment.type)).toEqual([2]);
    expect(tile(2).props.accessibilityState).toEqual({ selected: true });
  });

  it('opens the amount entry for cash, debit and the others with the tile', () => {
    const { navigation, store } = open();
    // One press does both things: it makes the tile the payment of the whole sale and opens the
    // amount entry.
    fireEvent.press(tile(1));
    expect(lastNavigation(navigation)).toEqual({
      name: 'PaymentEdition',
      options: { pop: true },
      params: { payment: methods[1], split: false },
    });
    expect(store.getState().currentSale.payments).toEqual([
      expect.objectContaining({ type: 1, total: 80 }),
    ]);
    // Proceed repeats the choice for the selected tile, so it leads to the same place as the tile
    // press.
    fireEvent.press(screen.getByText(t('words.s.proceed')));
    expect(lastNavigation(navigation)?.params?.payment).toEqual(methods[1]);
  });

  describe('store credit', () => {
    it('refuses offline and keeps cash selected', () => {
      const { navigation } = open({
        adjust: (state) => ({ ...state, common: { ...state.common, isOnline: false } }),
      });
      // The refusal comes before the selection changes, which is why cash is still selected
      // afterwards.
      fireEvent.press(tile(6));
      expect(alert).toHaveBeenCalledWith(
        t('customersOfflineWarningTitle'),
        t('words.m.noInternet'),
        undefined
      );
      expect(tile(0).props.accessibilityState).toEqual({ selected: true });
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it('is dimmed for a customer without credit, and a press only tells so', async () => {
      const customer = await storedCustomer({ name: 'Bia', accountBalance: 0 });
      const { navigation } = open({ customer });
      // The tile is dimmed rather than disabled, since the press still has to explain the refusal.
      expect(tile(6).props.style).toMatchObject({ opacity: 0.2 });
      fireEvent.press(tile(6));
      expect(screen.getByText(t('customerAccount.noCreditAvailableAlertTitle'))).toBeTruthy();
      expect(tile(0).props.accessibilityState).toEqual({ selected: true });
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    // Columns are balance, amount staged and whether a split follows. A balance of 50 on 80 stages
    // 50, ends at 0 and leaves 30 to pay another way; 100 stages 80 and ends at 20.
    it.each([
      ['a balance below the total takes it all and splits the rest', 50, 50, true],
      ['a balance above the total takes the total', 100, 80, false],
    ])('%s', async (_reason, balance, staged, useSplit) => {
      const customer = await storedCustomer({ name: 'Bia', accountBalance: balance });
      const { navigation, store } = open({ customer });
      fireEvent.press(tile(6));
      expect(store.getState().customers.detail.manageCustomerAccount).toEqual(
        expect.objectContaining({ actualBalance: balance, newBalance: balance - staged })
      );
      expect(lastNavigation(navigation)).toEqual({
        name: 'CustomerSaleAccountBalance',
        options: { pop: true },
        params: { useSplit },
      });
    });

    it('without a customer asks for one, then opens the chooser for store credit', () => {
      const { navigation } = open();
      fireEvent.press(tile(6));
      // The third alert argument is the button list; index 0 dismisses and index 1 accepts.
      const buttons = alert.mock.calls.at(-1)?.[2] as { onPress?: () => void }[];
      expect(alert.mock.calls.at(-1)?.[0]).toBe(t('customerAccount.addCustomerTitle'));
      // The tile is selected before the customer is asked for, so it stays selected behind the
      // alert.
      expect(tile(6).props.accessibilityState).toEqual({ selected: true });
      // The handler is called directly rather than through fireEvent, so act is needed to apply
      // its updates.
      act(() => buttons[1].onPress?.());
      // The chooser is told this screen, to open the customer's balance here.
      expect(lastNavigation(navigation)).toEqual({
        name: 'CustomerAdd',
        params: {
          origin: 'customer-account',
          useCustomerAccount: true,
          disableDebit: true,
          returnKey: 'PaymentScreen-1',
        },
        options: { pop: true },
      });
    });
  });

  describe('pay later', () => {
    // A function, so the button is looked up after the case has rendered its own screen.
    const payLater = () => screen.getByText(methods[7].description);

    it('is hidden for guests and when the store does not allow it', async () => {
      const guest = await storedCustomer({ name: 'Guest' });
      open({
        adjust: (state) => ({
          ...state,
          currentSale: { ...state.currentSale, customer: { ...guest, isGuest: true } },
        }),
      });
      expect(screen.queryByText(methods[7].description)).toBeNull();
      // Removes the guest's screen, so the second query cannot be answered by the first render.
      screen.unmount();
      open({
        adjust: (state) => ({
          ...state,
          preference: { account: { ...state.preference.account, allowPayLater: false } },
        }),
      });
      expect(screen.queryByText(methods[7].description)).toBeNull();
    });

    it('without a customer opens the chooser for pay later', () => {
      const { navigation } = open();
      // Unlike store credit, pay later goes to the chooser without an alert in between.
      fireEvent.press(payLater());
      expect(lastNavigation(navigation)?.params).toEqual({
        origin: 'pay-later',
        disableCredit: true,
        returnKey: 'PaymentScreen-1',
      });
    });

    it('for an allowed customer stages the whole sale on the account', async () => {
      const customer = await storedCustomer({
        name: 'Bia',
        accountBalance: -10,
        allowPayLater: true,
      });
      const { navigation, store } = open({ customer });
      fireEvent.press(payLater());
      expect(store.getState().currentSale.payments[0]).toMatchObject({ type: 7, total: 80 });
      // The debt grows from -10 by the whole 80, with no split.
      expect(store.getState().customers.detail.manageCustomerAccount?.newBalance).toBe(-90);
      expect(lastNavigation(navigation)?.name).toBe('CustomerSaleAccountBalance');
    });

    // Columns are customer fields, user overrides and expected outcome. The first row shows that
    // credit blocks pay later even when it is allowed; the other two differ only in the seller's
    // permission.
    it.each([
      [
        'a customer with credit is told to use it first',
        { accountBalance: 20, allowPayLater: true },
        {},
        'positive',
      ],
      ['a seller who may allow debt goes to allow it', { accountBalance: 0 }, {}, 'allow'],
      [
        'a seller who may not is refused with the name',
        { accountBalance: 0 },
        { permissions: { isOwner: false } },
        'denied',
      ],
    ])('%s', async (_reason, fields, user, outcome) => {
      const customer = await storedCustomer({ name: 'Bia', ...fields });
      const { navigation } = open({ customer, user });
      fireEvent.press(payLater());
      if (outcome === 'positive')
        expect(
          screen.getByText(t('customerAccount.customerPositiveBalanceAlertTitle'))
        ).toBeTruthy();
      if (outcome === 'allow')
        expect(lastNavigation(navigation)).toMatchObject({
          name: 'AllowPayLater',
          options: { pop: true },
          params: { customer: expect.objectContaining({ name: 'Bia' }), payment: methods[7] },
        });
      if (outcome === 'denied') {
        expect(
          screen.getByText(t('customerAccount.customerPayLaterDeniedAlertTitle'))
        ).toBeTruthy();
        // The toolbar tag and the refusal both name the customer.
        expect(screen.getAllByText('Bia', { exact: false })).toHaveLength(2);
      }
      // Both refusals stay on this screen with a dialog; only the seller who may allow debt moves
      // on.
      if (outcome !== 'allow') expect(navigation.navigate).not.toHaveBeenCalled();
    });
  });

  describe('payment link', () => {
    // The screen answers a link press from a timeout, even with no delay, so these cases run the
    // pending timer by hand.
    beforeEach(() => jest.useFakeTimers());

    // Without a gateway the wording depends on who is selling: an owner is offered the setup,
    // others are told links are off.
    it.each([
      ['the owner is asked to set links up', { isOwner: true }, 'linkNeedActivation'],
      ['a staff user is told links are off', { isOwner: false }, 'linkDeactivated'],
    ])('without a link gateway %s and cash comes back', (_reason, permissions, shown) => {
      const { store } = open({ user: { permissions } });
      fireEvent.press(tile(8));
      act(() => jest.runOnlyPendingTimers());
      const title =
        shown === 'linkNeedActivation'
          ? t('configPaymentLink')
          : t('integratedPayments.linkIsDeactivatedTitle');
      expect(screen.getByText(title)).toBeTruthy();
      // The press had selected the link tile; the failed check moves the selection back to cash
      // and stops the loader.
      expect(tile(0).props.accessibilityState).toEqual({ selected: true });
      expect(store.getState().common.loader.visible).toBe(false);
    });

    it('the activation alert leads to the integrated payments', () => {
      const { navigation } = open();
      fireEvent.press(tile(8));
      act(() => jest.runOnlyPendingTimers());
      fireEvent.press(screen.getByText(t('configPaymentLink')));
      expect(lastNavigation(navigation)).toEqual({
        name: 'ConfigIntegratedPayments',
        params: { isTryingToConfigLink: true },
        options: { pop: true },
      });
    });

    it('with a link gateway saves the sale awaiting payment and opens the link, even when no link came', async () => {
      // Overrides the fake timers set up for this block, because the wait below needs a timeout
      // that fires by itself.
      jest.useRealTimers();
      const { app, store } = open({
        store: { checkoutGateways: LINK_GATEWAY },
        params: { origin: 'sale' },
      });
      await act(async () => {
        fireEvent.press(tile(8));
        // Gives the zero-delay timer and the asynchronous save that follows it time to finish
        // inside act.
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(app.navigate).toHaveBeenCalledWith('PaymentLink', 'PaymentLink', undefined);
      expect(store.getState().common.loader.visible).toBe(false);
      // The saved sale holds no payments, as the money is still awaited through the link.
      expect(store.getState().lastSale).toMatchObject({
        status: 'orvo-awaiting-payment',
        payments: [],
      });
    });

    it('an order short of stock shows the stock modal first; the cart is one press away', async () => {
      const { store, navigation } = open({ lines: [] });
      // Saved with stock tracking on and 0 left, so a single unit is already too much.
      const product = await repository.save(
        'Product',
        buildProduct({ stockActive: true, stock: { current: 0 } })
      );
      // The item is added after the screen has opened; the press below checks stock against the
      // sale as it is by then.
      act(() => {
        store.dispatch({
          type: 'current_sale_set',
          payload: {
            ...store.getState().currentSale,
            status: 'opened',
            items: [
              {
                itemId: 1,
                value: 10,
                amount: 1,
                fraction: 1,
                product: { prodId: (product as { id: string }).id, stockActive: true },
              },
            ],
          },
        });
      });
      fireEvent.press(tile(8));
      expect(screen.getByText(t('GoToCart'))).toBeTruthy();
      // The cart button navigates straight away, without running the link timer.
      fireEvent.press(screen.getByText(t('GoToCart')));
      expect(lastNavigation(navigation)).toEqual({
        name: 'Cart',
        options: { pop: true, merge: true },
      });
    });
  });

  describe('save order and back', () => {
    it('saves a new sale as an open order', () => {
      const { store, app } = open();
      fireEvent.press(screen.getByText(t('paymentConcludeLaterButton')));
      // A sale with no status of its own is stored as opened, and its payment is the default cash
      // one of 80.
      expect(store.getState().currentSale.status).toBe('opened');
      expect(app.reset).toHaveBeenCalledWith('Receipt', 'Receipt', { isEdition: false });
      expect(store.getState().currentSale.payments).toEqual([
        expect.objectContaining({ type: 0, total: 80, paymentId: null }),
      ]);
    });

    // The order is open but carries a status of its own in statusInfo, and that is the one that
    // must survive the save. Edition mode changes the receipt's isEdition flag from false to true.
    it('keeps the status of an order being charged, and reads as an edition in edition mode', () => {
      const { store, app } = open({
        adjust: (state) => ({
          ...state,
          common: { ...state.common, checkoutEditionMode: true },
          currentSale: {
            ...state.currentSale,
            id: 'order-1',
            status: 'opened',
            statusInfo: { status: 'orvo-custom' },
          },
        }),
      });
      fireEvent.press(screen.getByText(t('paymentConcludeLaterButton')));
      expect(store.getState().currentSale.status).toBe('orvo-custom');
      expect(app.reset).toHaveBeenCalledWith('Receipt', 'Receipt', { isEdition: true });
    });

    it('back drops the payments; a charged order empties the cart too', () => {
      // The sale opens with one line, so an empty item list afterwards shows that the parameter
      // cleared the cart.
      const { store, navigation } = open({ params: { clearCartOnGoBack: true } });
      fireEvent.press(screen.getByLabelText('back'));
      expect(navigation.goBack).toHaveBeenCalled();
      expect(store.getState().currentSale.payments).toEqual([]);
      expect(store.getState().currentSale.items).toEqual([]);
    });
  });
});
