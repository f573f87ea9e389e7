/*
 * Runs the sale detail screen against a local test database and a Redux store, then checks what is
 * drawn, saved and navigated to. A case usually goes through renderDetail, which stores a sale,
 * puts the stored record in the store and draws the screen with a fake navigation object. The case
 * then presses controls and compares the stored record, the store state and the navigation calls.
 * Saving is asynchronous, so cases wait with settle, or advance fake timers, before reading the
 * database. Module-level state, namely the alert spy and the browser flag, is set up and put back
 * around each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import type { AuthUser } from '@/state/reducers/auth';
import { saleDetail } from '@/state/reducers/sales';
import { NavigationService } from '@/state/navigation/NavigationService';
import type { Sale } from '@/data/database/records';
import { getVirtualCurrentStock } from '@/data/database/virtualStock';
import * as repository from '@/data/repositories';
import { share } from '@/data/integrations/share';
import { SharingUnavailableError } from '@/data/integrations/viewCapture.types';
import { t } from '@/i18n';
import { ACCOUNT, buildProduct, buildSale, clearLocalDatabase, signIn } from '@test/database';
import { createListStore } from '@test/listStore';
import type { TestRootState } from '@test/rootReducer';
import { cardTransaction } from '@test/receiptSale';
import { renderShell, useWindowSize } from '@test/renderShell';

import { SaleDetail, CHARGEBACK_DELAY_MS, OPTIONS_CLOSE_DELAY_MS, type SaleDetailParams } from '.';

// React Native's own alert does nothing in a browser; a case may show the app's alerts as the
// web build does, with the browser's dialogs.
let mockInBrowser = false;
// Jest hoists this call above the imports, and its factory may only reach outside variables whose
// names begin with "mock", which is why the flag is called mockInBrowser. Renaming it without that
// prefix breaks the file at transform time.
jest.mock('@/data/dialogs/alertDialog', () => {
  const native = jest.requireActual('@/data/dialogs/alertDialog');
  const web = jest.requireActual('@/data/dialogs/alertDialog.web');
  return {
    // The flag is read when an alert is shown, not when the module loads, so a case can switch to
    // browser dialogs after the screen is already drawn.
    showAlert: (...args: Parameters<typeof native.showAlert>) =>
      (mockInBrowser ? web : native).showAlert(...args),
  };
});

/**
 * The second signed-in user. It is partial because only the id and name are given, so renderDetail
 * casts the list to AuthUser[].
 */
const OTHER: Partial<AuthUser> = { uid: 'user-0000000002', displayName: 'Bo' };

/**
 * What a case may vary. The sale fields are laid over the built sale, users picks how many of the
 * two known users are signed in, and adjust gets the last word on the store state.
 */
type Setup = {
  sale?: Parameters<typeof buildSale>[0];
  users?: number;
  online?: boolean;
  params?: SaleDetailParams;
  adjust?: (state: TestRootState) => TestRootState;
};

/**
 * Stores a stock-controlled product with the given quantity on hand. The minimum is 0. Callers put
 * the returned id into a sale item, which is how the screen's stock check finds the product.
 */
async function storeProduct(current: number) {
  return repository.create(
    'Product',
    buildProduct({ stock: { current, minimum: 0 }, stockActive: true })
  );
}

/**
 * The sale is written to the database first and the record that create returns goes into the
 * store, so both sides share one id and later reads can be compared with it. The number is 12
 * unless the case passes its own, as the payment link cases do with 31.
 */
async function renderDetail({ sale = {}, users = 1, online = true, params, adjust }: Setup = {}) {
  const stored = await repository.create('Sale', buildSale({ number: 12, ...sale }));
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    setParams: jest.fn(),
    dispatch: jest.fn(),
  };
  // With users = 1 the slice keeps only the account owner, and with 2 it keeps both. Larger values
  // change nothing, as the list has two entries.
  const multiUsers = [{ uid: ACCOUNT.uid, displayName: 'Ana' }, OTHER].slice(0, users);
  const store = createListStore({
    user: { authVerified: true, permissions: { isOwner: true } },
    // The defaults are applied first and the case's adjust runs over their result, so a case that
    // sets a field in common or auth overrides what is set here.
    adjust: (state) => {
      const next: TestRootState = {
        ...state,
        auth: { ...state.auth, multiUsers: multiUsers as AuthUser[] },
        common: { ...state.common, isOnline: online },
      };
      return adjust ? adjust(next) : next;
    },
  });
  // The route carries no sale, only a key and the params, so the record has to be in the store
  // before the first render.
  store.dispatch(saleDetail(stored));
  renderShell(
    <SaleDetail navigation={navigation} route={{ key: 'SaleDetail-1', params }} />,
    store
  );
  return { navigation, store, stored };
}

/**
 * Waits 5 ms of real time inside act, so promise chains started by a press can finish and their
 * state updates are flushed. Under fake timers this promise would not resolve by itself, so those
 * cases advance the clock instead.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 5)));
/**
 * Reads the record from the database again, so an assertion sees what was really saved and not
 * what the screen or the store holds.
 */
const stored = (id: string) => repository.fetchOneByID('Sale', id) as Sale;
/**
 * Alert.alert is stubbed, so nothing can be tapped. This takes the button list, the third
 * argument, from the latest call and runs the handler of the button with that text. A missing
 * button is skipped silently, and the case then fails on its own later assertion.
 */
const pressAlertButton = (spy: jest.SpyInstance, text: string) => {
  const buttons = spy.mock.calls.at(-1)?.[2] as AlertButton[];
  act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

let alertSpy: jest.SpyInstance;
// Each test starts with an empty database and a signed-in account. The alert stub only records its
// calls, so no dialog blocks a case and no button handler runs until pressAlertButton calls it.
beforeEach(() => {
  clearLocalDatabase();
  signIn();
  repository.subscribeRepositoryReceiveData(jest.fn());
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// The order matters. Real timers come back first because settle waits on a real timeout, and
// leftover work finishes while the spies are still in place. Restoring the mocks earlier would let
// a late alert reach the real implementation.
afterEach(async () => {
  jest.useRealTimers();
  await settle();
  jest.restoreAllMocks();
  // restoreAllMocks does not touch a plain variable, so without this reset the tests after a
  // browser case would also use the browser dialogs.
  mockInBrowser = false;
});

/**
 * A custom order status, as an account can define in its preferences. The screen knows it only in
 * cases that pass withDelivery, or through a sale's own statusInfo.
 */
const DELIVERY = { status: 'delivery', alias: 'Delivery', color: '#123456', active: true };
/**
 * Makes DELIVERY the account's single custom status and keeps the rest of the preferences.
 */
const withDelivery = (state: TestRootState): TestRootState => ({
  ...state,
  preference: {
    ...state.preference,
    account: { ...state.preference.account, salesStatus: [DELIVERY] },
  },
});

/**
 * Works only while the order is pending, because the status button is found by its current label.
 * After a change, cases look it up under the new label, such as /^Confirmed/.
 */
const openStatusList = () => fireEvent.press(screen.getByRole('button', { name: /^Pending/ }));

describe('what the record shows', () => {
  // The absence checks use the queryBy form, which returns null when nothing matches, whereas
  // getBy would throw.
  test('a sale shows its payment, share and cancel; never the status button or options', async () => {
    await renderDetail({
      sale: { payments: [{ type: 0, description: 'Cash', total: 10 }] },
    });
    expect(screen.getByText('#12')).toBeTruthy();
    expect(screen.getByText('Cash')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'receipt' })).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'more' })).toBeNull();
    expect(screen.queryByText('Slide to confirm')).toBeNull();
  });

  // The answer arrives as a route param. Clearing the param after the save is what keeps it to one
  // save, since a param left in the route could be handled again on a later render.
  test('the note the observation page answers with is saved, once', async () => {
    const savedObservation = { observation: 'Ring twice', showObservationInReceipt: true };
    const { stored: sale, navigation } = await renderDetail({ params: { savedObservation } });
    await settle();
    expect(stored(sale.id)).toMatchObject(savedObservation);
    expect(navigation.setParams).toHaveBeenCalledWith({ savedObservation: undefined });
  });

  // The first item has no product, which makes it a free value. The second carries one, and its
  // code 55 is what the card prints as "COD. 55".
  test('a sold line opens its product card without buttons; a free value shows only its name', async () => {
    await renderDetail({
      sale: {
        items: [
          { value: 4, amount: 1, fraction: 1, profitValue: 0, description: 'Gift wrap' },
          {
            value: 9,
            amount: 1,
            fraction: 1,
            profitValue: 0,
            unitValue: 9,
            product: {
              prodId: 'p1',
              name: 'Cold brew',
              unitValue: 9,
              costValue: 0,
              isFractioned: false,
              code: '55',
            },
          },
        ],
      },
    });
    fireEvent.press(screen.getByText('Cold brew'));
    expect(screen.getByTestId('product-card')).toBeTruthy();
    expect(screen.getByText('COD. 55')).toBeTruthy();
    expect(screen.queryByTestId('share-pdck')).toBeNull();
    fireEvent.press(screen.getByTestId('close-pdck'));
    expect(screen.queryByTestId('product-card')).toBeNull();
    fireEvent.press(screen.getByText('Gift wrap'));
    // The first match is the sold line and the second is the opened card. The press above already
    // proves there was only one before, because getByText throws on several matches.
    expect(screen.getAllByText('Gift wrap')).toHaveLength(2);
    expect(screen.queryByText(/COD\./)).toBeNull();
  });

  // The word must appear at least twice because the footer banner accounts for just one of them,
  // so the banner alone would not pass.
  test('a cancelled order shows the cancelled banner and no footer buttons', async () => {
    await renderDetail({ sale: { status: 'confirmed', isCancelled: true } });
    expect(screen.getAllByText('Canceled').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByRole('button', { name: 'more' })).toBeNull();
  });

  // The label depends on the steps already reached as well as on the current status. The first row
  // has status 'opened', yet it offers payment and not the confirm slider, because its timeline
  // holds 'orvo-awaiting-payment'.
  test.each([
    [
      'an unpaid order awaiting payment, never confirmed',
      'opened',
      ['orvo-awaiting-payment'],
      'Go to payment',
    ],
    ['a confirmed unpaid order', 'confirmed', ['confirmed'], 'Go to payment'],
    ['a paid order', 'orvo-paid', ['confirmed', 'orvo-paid'], 'Complete order'],
  ])('%s offers %s', async (_case, status, reached, label) => {
    // Each reached status becomes one timeline entry. The times are practically equal, so these
    // cases tell steps apart by presence and list order, not by date.
    const timeline = reached.map((entry) => ({ status: entry, timeStamp: new Date() }));
    await renderDetail({ sale: { status, timeline } });
    expect(screen.getByText(label)).toBeTruthy();
  });

  // Only the id travels in the route, so the next page has to look the sale up itself and cannot
  // show an outdated copy.
  test('the receipt button opens sharing with the sale named by its id, no record in the route', async () => {
    const { navigation, stored: sale } = await renderDetail();
    fireEvent.press(screen.getByRole('button', { name: 'receipt' }));
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiptShareOptions', {
      saleId: sale.id,
      origin: 'sale',
    });
  });

  // The choice is kept in the store under common, not in the screen's own state or on the sale,
  // which is why it applies to other records as well.
  test('closing the confirm tip hides it for every record', async () => {
    const { store } = await renderDetail({ sale: { status: 'opened' } });
    expect(screen.getByText(/can't be turned into a/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(store.getState().common.saleDetailShowConfirmedTip).toBe(false);
    expect(screen.queryByText(/can't be turned into a/)).toBeNull();
  });
});

describe('status changes', () => {
  // Five units are in stock, so confirming goes through without the stock notice that the next
  // test covers. The item's prodId must be the stored product's id, or the check would look at a
  // different product.
  test('a pending order may only be confirmed; after that Paid and the custom ones open', async () => {
    const product = await storeProduct(5);
    const { stored: sale, navigation } = await renderDetail({
      sale: {
        status: 'opened',
        items: [
          {
            ...buildSale().items![0],
            product: { ...buildSale().items![0].product!, prodId: product.id },
          },
        ],
      },
      adjust: withDelivery,
      params: { returnKey: 'SalesList-1' },
    });
    // Before confirmation Paid and Delivery are listed but disabled, so the list shows what comes
    // later without letting the user skip a step.
    openStatusList();
    expect(screen.getByRole('radio', { name: 'Paid' }).props.accessibilityState.disabled).toBe(
      true
    );
    expect(screen.getByRole('radio', { name: 'Delivery' }).props.accessibilityState.disabled).toBe(
      true
    );
    // Picking the status starts an asynchronous save, so the database is read only after settle.
    fireEvent.press(screen.getByRole('radio', { name: 'Confirmed' }));
    await settle();
    expect(stored(sale.id).status).toBe('confirmed');
    // The list that opened it reads its sales anew.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: { params: { salesChanged: true } },
        source: 'SalesList-1',
      })
    );
    fireEvent.press(screen.getByRole('button', { name: /^Confirmed/ }));
    // Confirming is one-way: Pending is gone from the list altogether, not merely disabled, while
    // the custom status has become available.
    expect(screen.queryByRole('radio', { name: 'Pending' })).toBeNull();
    expect(screen.getByRole('radio', { name: 'Delivery' }).props.accessibilityState.disabled).toBe(
      false
    );
  });

  // With 0 on hand the sold item cannot be covered, so the notice appears first. It warns without
  // blocking: "Carry on" saves the confirmation although the stock falls short.
  test('without enough stock the notice comes; continuing confirms anyway', async () => {
    const product = await storeProduct(0);
    const item = buildSale().items![0];
    const { stored: sale } = await renderDetail({
      sale: {
        status: 'opened',
        items: [{ ...item, product: { ...item.product!, prodId: product.id } }],
      },
    });
    openStatusList();
    fireEvent.press(screen.getByRole('radio', { name: 'Confirmed' }));
    expect(screen.getByText('Carry on')).toBeTruthy();
    fireEvent.press(screen.getByText('Carry on'));
    await settle();
    expect(stored(sale.id).status).toBe('confirmed');
  });

  // The offline warning depends on the number of signed-in users. In the first row nothing presses
  // "Carry on", so an unexpected warning would leave the order 'opened' and fail the last
  // assertion.
  test.each([
    ['one user offline: only the stock check', 1, false],
    ['two users offline: the warning first', 2, true],
  ])('%s', async (_case, users, warned) => {
    const { stored: sale } = await renderDetail({
      sale: { status: 'opened' },
      users,
      online: false,
    });
    openStatusList();
    fireEvent.press(screen.getByRole('radio', { name: 'Confirmed' }));
    if (warned) {
      expect(screen.getByText('You are offline')).toBeTruthy();
      fireEvent.press(screen.getByText('Carry on'));
    }
    await settle();
    expect(stored(sale.id).status).toBe('confirmed');
  });

  // The timeline holds 'confirmed' but not 'orvo-paid', so the order counts as unpaid and choosing
  // Paid leads to the payment screen.
  test('Paid for an unpaid order opens the payment and saves nothing; for a paid one it saves', async () => {
    const confirmedTimeline = [{ status: 'confirmed', timeStamp: new Date() }];
    const { navigation, stored: sale } = await renderDetail({
      sale: { status: 'confirmed', timeline: confirmedTimeline },
    });
    fireEvent.press(screen.getByRole('button', { name: /^Confirmed/ }));
    fireEvent.press(screen.getByRole('radio', { name: 'Paid' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Payment', {
      screen: 'Payment',
      params: { clearCartOnGoBack: true },
    });
    // The wait gives a mistaken save time to land. Reading the record at once could pass before
    // such a write had finished.
    await settle();
    expect(stored(sale.id).status).toBe('confirmed');
  });

  // The button label follows statusInfo, so it reads Delivery although status is 'orvo-paid'.
  // Since 'orvo-paid' is already in the timeline, picking Paid saves directly and does not open
  // the payment.
  test('Paid for a paid order in another status saves it', async () => {
    const reached = ['confirmed', 'orvo-paid', 'delivery'];
    const { stored: sale } = await renderDetail({
      sale: {
        status: 'orvo-paid',
        statusInfo: DELIVERY,
        timeline: reached.map((status) => ({ status, timeStamp: new Date() })),
      },
      adjust: withDelivery,
    });
    fireEvent.press(screen.getByRole('button', { name: /^Delivery/ }));
    fireEvent.press(screen.getByRole('radio', { name: 'Paid' }));
    await settle();
    expect(stored(sale.id).statusInfo?.status).toBe('orvo-paid');
    expect(screen.getByRole('button', { name: /^Paid/ })).toBeTruthy();
  });

  // The dispatch swaps the record on screen for one whose id is not in the database and which is
  // marked as coming from a notification. The edit then finds nothing to update, and the user is
  // told to try again.
  test('a pushed sale not on this device yet cannot change status: the edit-failure alert', async () => {
    const { stored: sale, store } = await renderDetail({
      sale: { status: 'confirmed' },
      adjust: withDelivery,
    });
    act(() => {
      store.dispatch(saleDetail({ ...sale, id: 'not-here', notification: true }));
    });
    fireEvent.press(screen.getByRole('button', { name: /^Confirmed/ }));
    fireEvent.press(screen.getByRole('radio', { name: 'Delivery' }));
    await settle();
    expect(alertSpy).toHaveBeenCalledWith(
      'Oops… something went wrong',
      "This order isn't ready to be edited, please try again in a moment.",
      expect.any(Array)
    );
    expect(stored(sale.id).statusInfo?.status).not.toBe('delivery');
  });

  // Only the copy in the store gets the bad total, while the database keeps the valid record. The
  // save therefore fails after Delivery was chosen, and the button must still read Confirmed.
  test('a refused status change leaves the stored record on screen', async () => {
    const { stored: sale, store } = await renderDetail({
      sale: { status: 'confirmed' },
      adjust: withDelivery,
    });
    // A total that is no number: the database refuses to store the record.
    act(() => {
      store.dispatch(saleDetail({ ...sale, totalNet: Number.NaN }));
    });
    fireEvent.press(screen.getByRole('button', { name: /^Confirmed/ }));
    fireEvent.press(screen.getByRole('radio', { name: 'Delivery' }));
    await settle();
    expect(stored(sale.id).statusInfo?.status).not.toBe('delivery');
    expect(screen.getByRole('button', { name: /^Confirmed/ })).toBeTruthy();
    expect(alertSpy).toHaveBeenCalled();
  });
});

describe('handing the order on', () => {
  // Completing reuses the cart: the order is copied into currentSale under its own id with status
  // 'closed', and the receipt screen is opened by name without passing the sale.
  test('complete order puts it in the cart as a sale to close and opens the receipt', async () => {
    const paid = ['confirmed', 'orvo-paid'].map((status) => ({ status, timeStamp: new Date() }));
    const {
      navigation,
      store,
      stored: sale,
    } = await renderDetail({
      sale: { status: 'orvo-paid', timeline: paid },
    });
    fireEvent.press(screen.getByText('Complete order'));
    expect(store.getState().currentSale.id).toBe(sale.id);
    expect(store.getState().currentSale.status).toBe('closed');
    expect(navigation.navigate).toHaveBeenCalledWith('Receipt', { screen: 'Receipt' });
  });

  // 640 is the first width that gets the wide layout. There the order opens in CurrentSale, while
  // at 639 it opens in a separate cart screen with isClosed set. The target array holds the
  // navigate arguments and is spread into the assertion.
  test.each([
    [640, ['CurrentSale']],
    [639, ['ClosedSaleCart', { screen: 'Cart', params: { isClosed: true } }]],
  ])('editing a confirmed order on a %i-wide window', async (width, target) => {
    // The size is set before rendering, so the screen is laid out for that width from its first
    // draw.
    useWindowSize(width);
    const { navigation, store } = await renderDetail({ sale: { status: 'confirmed' } });
    fireEvent.press(screen.getByRole('button', { name: 'more' }));
    fireEvent.press(screen.getByText('Edit this order'));
    expect(store.getState().common.checkoutEditionMode).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith(...target);
  });

  // The limit check comes before the edit. The code screen is reached through the global
  // NavigationService, which is stubbed here, so the screen's own navigation object must stay
  // unused.
  test('an account past the verification limit goes to the code screen instead', async () => {
    const reset = jest.spyOn(NavigationService, 'reset').mockImplementation(() => undefined);
    const { navigation } = await renderDetail({
      sale: { status: 'opened' },
      // This runs after renderDetail's defaults, so the other common fields, including isOnline,
      // are kept and only the limit flag is added.
      adjust: (state) => ({ ...state, common: { ...state.common, userHasReachedLimit: true } }),
    });
    fireEvent.press(screen.getByRole('button', { name: 'more' }));
    fireEvent.press(screen.getByText('Edit this order'));
    expect(reset).toHaveBeenCalledWith('Confirmation', 'SendCode', {
      origin: 'user-blocked',
      previousScreen: 'Customers',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('cancelling', () => {
  // Builds the fields of a paid order with a single card payment. The gateway is the only thing
  // that varies, and it decides which way the cancellation goes.
  const paidWith = (gateway: string) => ({
    status: 'orvo-paid',
    timeline: [{ status: 'orvo-paid', timeStamp: new Date() }],
    payments: [
      {
        type: 2,
        description: 'Credit',
        total: 10,
        transaction: cardTransaction({ gateway }),
      },
    ],
  });

  // Fake timers are switched on before rendering so that the delay is scheduled on the fake clock.
  // One millisecond short of the delay shows nothing and the last one opens the notice, which pins
  // the exact moment.
  test('a SumUp order opens its notice 500 ms after the options close', async () => {
    jest.useFakeTimers();
    await renderDetail({ sale: paidWith('sumup-card-reader') });
    fireEvent.press(screen.getByRole('button', { name: 'more' }));
    fireEvent.press(screen.getByText('Cancel order'));
    act(() => jest.advanceTimersByTime(OPTIONS_CLOSE_DELAY_MS - 1));
    expect(screen.queryByText('Cancelling a card payment')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Cancelling a card payment')).toBeTruthy();
    // This notice has a checkbox, which is ticked before confirming. Confirming here does not
    // cancel yet, as it leads on to the ordinary alert.
    fireEvent.press(screen.getByRole('checkbox'));
    fireEvent.press(screen.getByText('Confirm cancellation'));
    expect(alertSpy).toHaveBeenCalledWith('Cancel order', expect.any(String), expect.any(Array));
  });

  // Unlike the SumUp notice, this one is itself the confirmation, so the alert must not appear a
  // second time.
  test('a Mercado Pago online order cancels from its notice 250 ms later, without the alert', async () => {
    jest.useFakeTimers();
    const { stored: sale, navigation } = await renderDetail({
      sale: paidWith('mercadopago-online'),
    });
    fireEvent.press(screen.getByRole('button', { name: 'more' }));
    fireEvent.press(screen.getByText('Cancel order'));
    act(() => jest.advanceTimersByTime(OPTIONS_CLOSE_DELAY_MS));
    fireEvent.press(screen.getByText('Confirm cancellation'));
    act(() => jest.advanceTimersByTime(CHARGEBACK_DELAY_MS));
    // Cancelling mixes timers and promises. The async variant lets promise callbacks run between
    // timers, which a plain advance would not, so the save and the goBack have happened before the
    // assertions.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(alertSpy).not.toHaveBeenCalled();
    expect(stored(sale.id).isCancelled).toBe(true);
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // These two gateways have no notice of their own, so the cancellation goes straight to the
  // alert.
  test.each(['stripe-connect', 'mercadopago-card-reader'])(
    'a %s sale leads to the plain alert, whose Yes cancels',
    async (gateway) => {
      jest.useFakeTimers();
      // The 'closed' status comes after the spread and so replaces 'orvo-paid'. That makes the
      // record a sale, whose footer has a direct Cancel button and no options menu.
      const { stored: sale } = await renderDetail({
        sale: { ...paidWith(gateway), status: 'closed' },
      });
      fireEvent.press(screen.getByText('Cancel'));
      expect(alertSpy).toHaveBeenCalledWith(
        'Cancel transaction',
        'Do you want to cancel this transaction?',
        expect.any(Array)
      );
      pressAlertButton(alertSpy, 'Yes');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2000);
      });
      expect(stored(sale.id).isCancelled).toBe(true);
    }
  );
});

describe('cancelling in a browser', () => {
  // Switches alerts to the browser version and makes window.confirm return a fixed answer. The
  // mock is returned so that the case can check how often it was asked and with what text.
  const confirmAnswer = (answer: boolean) => {
    mockInBrowser = true;
    const confirm = jest.fn((_text: string) => answer);
    Object.assign(window, { confirm, alert: jest.fn() });
    return confirm;
  };

  // The button column also selects the kind of record: 'Cancel' belongs to a closed sale and
  // 'Cancel order' to a confirmed order, reached through its options.
  test.each([
    ['Yes cancels the sale and gives its stock back', true, 'Cancel', 'Cancel transaction'],
    ['Back leaves the sale as it was', false, 'Cancel', 'Cancel transaction'],
    ['Yes cancels the order from its options', true, 'Cancel order', 'Cancel order'],
  ])('%s', async (_case, answer, button, title) => {
    jest.useFakeTimers();
    // 5 on hand, 2 of them taken by the sale: 3 left.
    const product = await storeProduct(5);
    await repository.updateVirtualData('Product', {
      id: product.id,
      virtual: { stockReserved: -2 },
    });
    // Reads the product again on each call, so the same helper gives the stock before and after
    // the cancellation.
    const stockLeft = () => getVirtualCurrentStock(repository.fetchOneByID('Product', product.id));
    // The amount of 2 matches the reservation of -2 above. Cancelling gives back those 2, so the
    // stock goes from 3 to 5, while answering no leaves it at 3.
    const item = buildSale().items![0];
    const { stored: sale, navigation } = await renderDetail({
      sale: {
        status: button === 'Cancel' ? 'closed' : 'confirmed',
        items: [{ ...item, amount: 2, product: { ...item.product!, prodId: product.id } }],
      },
    });
    expect(stockLeft()).toBe(3);
    const confirm = confirmAnswer(answer);
    // The order's dialog comes only after the options have closed, so the delay has to pass first.
    // The sale's Cancel button asks at once.
    if (button === 'Cancel order') {
      fireEvent.press(screen.getByRole('button', { name: 'more' }));
      fireEvent.press(screen.getByText('Cancel order'));
      act(() => jest.advanceTimersByTime(OPTIONS_CLOSE_DELAY_MS));
    } else fireEvent.press(screen.getByText(button));
    expect(confirm).toHaveBeenCalledTimes(1);
    // A browser confirm takes a single text, so title and message are joined with a blank line
    // between them. The anchored pattern checks that the title comes first.
    expect(confirm.mock.calls[0][0]).toMatch(new RegExp(`^${title}\n\n`));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // The flag may be absent on a sale that was not cancelled, so undefined is counted as false
    // before comparing.
    expect(stored(sale.id).isCancelled ?? false).toBe(answer);
    expect(stockLeft()).toBe(answer ? 5 : 3);
    expect(navigation.goBack).toHaveBeenCalledTimes(answer ? 1 : 0);
  });
});

describe('customer', () => {
  const customer = { id: 'cust-1', name: 'Maria' };

  // Sales and orders are filtered separately, so both filters must name the customer. With
  // keepReducer set, going back leaves them in place for the screen that relies on them.
  test('going to the customer filters both lists by them; back with keepReducer keeps that', async () => {
    const { navigation, store } = await renderDetail({
      sale: { customer },
      params: { keepReducer: true },
    });
    fireEvent.press(screen.getByText('Maria'));
    expect(store.getState().sales.filterSales.customer).toBe('cust-1');
    expect(store.getState().sales.filterOrders.customer).toBe('cust-1');
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerDetail');
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(store.getState().sales.filterSales.customer).toBe('cust-1');
  });

  // The counterpart of the case above: without the param, going back resets both filters to null,
  // so the customer does not keep narrowing the lists.
  test('back without keepReducer drops the customer filters', async () => {
    const { navigation, store } = await renderDetail({ sale: { customer } });
    fireEvent.press(screen.getByText('Maria'));
    fireEvent.press(screen.getByRole('button', { name: 'back' }));
    expect(store.getState().sales.filterSales.customer).toBeNull();
    expect(store.getState().sales.filterOrders.customer).toBeNull();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The name is on screen once before the tab is pressed, as the earlier cases rely on. The second
  // match therefore comes from the tab's content.
  test('the customer tab lists the buyer', async () => {
    await renderDetail({ sale: { customer } });
    fireEvent.press(screen.getByRole('tab', { name: /CUSTOMER/ }));
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getAllByText('Maria')).toHaveLength(2);
  });
});

describe('the payment link', () => {
  const PAY = 'https://pay.test';
  // An order that has reached only the awaiting step and has no payments. The change is spread
  // last, so a case can add a link or replace the whole timeline.
  const awaiting = (change: Parameters<typeof buildSale>[0] = {}) => ({
    status: 'orvo-awaiting-payment',
    payments: [],
    timeline: [{ status: 'orvo-awaiting-payment', timeStamp: new Date() }],
    ...change,
  });
  // Provides the two things the link needs from the store: the shop name for the message and the
  // base address that the link code is appended to.
  const withShop =
    (name: string) =>
    (state: TestRootState): TestRootState => ({
      ...state,
      auth: { ...state.auth, store: { ...state.auth.store, name } },
      internal: { ...state.internal, services: { lastUpdate: null, urls: { pay: PAY } } },
    });
  const openDetails = async (sale: Parameters<typeof buildSale>[0], storeName = 'Café') => {
    await renderDetail({ sale, adjust: withShop(storeName) });
    fireEvent.press(screen.getByText('DETAILS'));
  };
  // Leaving the name out passes undefined, so openDetails falls back to 'Café'. An empty string is
  // not undefined and stays empty, which the "no store name" case depends on.
  const openAwaiting = (storeName?: string) =>
    openDetails(awaiting({ number: 31, paymentLink: 'ab/c' }), storeName);

  // The slash in the code 'ab/c' must be escaped to %2F, otherwise it would split the code into
  // two path segments. The table's last column is the "at the store" part of the message, which is
  // empty when there is no name.
  test.each([
    ['the store name', 'Café', `${t('words.s.at')} Café`],
    ['no store name', '', ''],
  ])('an unpaid order shows its link; a press shares it with %s', async (_case, name, at) => {
    const shareText = jest.spyOn(share, 'shareText').mockResolvedValue('shared');
    await openAwaiting(name);
    fireEvent.press(screen.getByText(`${PAY}/ab%2Fc`));
    expect(shareText).toHaveBeenCalledWith({
      title: name,
      message: `${t('SharePaymentLinkMessage')} #31 ${at} \n ${PAY}/ab%2Fc`,
    });
  });

  // This error type alone means that the device has no sharing at all, so it is the one that earns
  // an explanation. The async act lets the rejected promise be handled before the alert is
  // checked.
  test('where the device cannot share, the press says that sharing needs the phone app', async () => {
    jest.spyOn(share, 'shareText').mockRejectedValue(new SharingUnavailableError());
    await openAwaiting();
    await act(async () => fireEvent.press(screen.getByText(`${PAY}/ab%2Fc`)));
    expect(alertSpy).toHaveBeenCalledWith(t('sharingNeedsPhoneApp'), undefined, undefined);
  });

  // Any other rejection, such as the user closing the sheet, is swallowed. Checking that shareText
  // was called proves that the silence is not just a press that missed.
  test('a dismissed share sheet shows nothing', async () => {
    const shareText = jest.spyOn(share, 'shareText').mockRejectedValue(new Error('dismissed'));
    await openAwaiting();
    await act(async () => fireEvent.press(screen.getByText(`${PAY}/ab%2Fc`)));
    expect(shareText).toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // Either condition is enough to hide the link: no paymentLink on the order, or 'orvo-paid' in
  // its timeline even though the link is still stored.
  test.each([
    ['without a link', awaiting()],
    [
      'once paid',
      awaiting({
        paymentLink: 'ab/c',
        timeline: [
          { status: 'orvo-awaiting-payment', timeStamp: new Date() },
          { status: 'orvo-paid', timeStamp: new Date() },
        ],
      }),
    ],
  ])('no link %s', async (_case, sale) => {
    await openDetails(sale);
    // Proves that the details tab is really open, since the missing link would mean nothing on a
    // tab that had not been drawn.
    expect(screen.getByText('Awaiting payment')).toBeTruthy();
    expect(screen.queryByText(new RegExp(`^${PAY}/`))).toBeNull();
  });
});
