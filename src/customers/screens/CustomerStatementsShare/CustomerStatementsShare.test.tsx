/*
 * Tests the page that shares a customer's statements as a picture, on paper or by e-mail. Each
 * case opens it with a store holding the customer and the movements, and with the mail service,
 * the share sheet and the view capture mocked; printing goes through a fake Bluetooth device whose
 * received bytes can be read back. The e-mail form is not rendered: `emailSender` plays its part
 * by handing a request to the route's parameters and watching for the answer. The view and the
 * print stop at ten movements, while the e-mail carries the full list.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Keyboard, Platform, ToastAndroid, type AlertButton } from 'react-native';

import { NavigationService } from '@/state/navigation/NavigationService';
import { commonSetIsOnline } from '@/state/reducers/common';
import {
  customerAccountStatementsSet,
  customerDetail,
  type CustomerRecord,
} from '@/state/reducers/customers';
import { customerAccountGetStatements } from '@/customers/actions/customerAccount';
import { imagePicker } from '@/data/integrations/imagePicker';
import { share } from '@/data/integrations/share';
import { captureView, SharingUnavailableError } from '@/data/integrations/viewCapture';
import { orvoCustomerAccountStatements } from '@/data/services/dataService';
import { sendCustomerAccountReceipt } from '@/data/services/senderService';
import { t } from '@/i18n';
import { createActionStore } from '@test/actionStore';
import { resetFakeBluetooth, type FakeBluetooth } from '@test/fakes/bluetoothPrinter';
import { probePhotos } from '@test/photoProbe';
import { renderShell, type TestStore } from '@test/renderShell';
import type { TestRootState } from '@test/rootReducer';

import { CustomerStatementsShare, type CustomerStatementsShareParams } from '.';
import { statementOf } from '../../statement.fixture';

// Only the sending function is replaced. The module's other exports stay real for the code that
// uses them.
jest.mock('@/data/services/senderService', () => ({
  ...jest.requireActual<object>('@/data/services/senderService'),
  sendCustomerAccountReceipt: jest.fn(),
}));
// Lets the case with a late answer decide when the statements request resolves.
jest.mock('@/data/services/dataService', () => ({
  ...jest.requireActual<object>('@/data/services/dataService'),
  orvoCustomerAccountStatements: jest.fn(),
}));
jest.mock('@/data/integrations/share', () => ({
  share: { shareImage: jest.fn(), sharePdf: jest.fn(), shareText: jest.fn() },
}));
jest.mock('@/data/integrations/viewCapture', () => {
  // `SharingUnavailableError` stays the real class, so an error created in a case is the same type
  // the screen's code imports.
  const actual = jest.requireActual<object>('@/data/integrations/viewCapture');
  return { ...actual, captureView: jest.fn() };
});

/**
 * Each movement can be told from the others by its number: `movements(3)` gives m1 to m3 with
 * values 1 to 3 and balances 100 to 102.
 */
const movements = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    statementOf({
      _id: `m${index + 1}`,
      movementNumber: index + 1,
      value: index + 1,
      newCurrent: 100 + index,
    })
  );

type OpenCustomer = { record: CustomerRecord; statements: unknown[] };

/**
 * `fields` is spread last, so a case overrides just what it names. The default has a negative
 * balance and three movements.
 */
const ana = (fields: Partial<CustomerRecord> = {}, statements = movements(3)): OpenCustomer => ({
  record: {
    id: 'c1',
    name: 'Ana Souza',
    accountBalance: -50,
    address: 'Rua A 10',
    celPhone: '11 99999-0000',
    ...fields,
  },
  statements,
});

/** Opens the customer as the detail does, then lays in the movements the statements loaded. */
function openCustomer(store: TestStore, { record, statements }: OpenCustomer) {
  // The customer is opened first, because the movements are stored under the customer that is open
  // at that moment.
  store.dispatch(customerDetail({ customer: record, detailOrigin: 1 }));
  store.dispatch(customerAccountStatementsSet(statements));
}

type Setup = {
  customer?: OpenCustomer;
  store?: Record<string, unknown>;
  /**
   * Null stands for no printer chosen; leaving it out selects the fake device that `beforeEach`
   * adds.
   */
  printerId?: string | null;
  online?: boolean;
  filterString?: string;
};

let bluetooth: FakeBluetooth;
let alert: jest.SpyInstance;

function open({
  customer = ana(),
  store = { name: 'Bakery', address: 'Main st 1', phone: '555', email: 'shop@x.example' },
  printerId = 'AA:01',
  online = true,
  filterString = 'Last 30 days',
}: Setup = {}) {
  const navigation: ShareNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    dispatch: jest.fn(),
    // A placeholder until `Route` renders and puts the real setter in its place.
    answer: () => undefined,
  };
  const testStore = createActionStore({
    store,
    // Sets the chosen printer directly in the starting state, with no need to go through the
    // printer search.
    adjust: (state: TestRootState) => ({
      ...state,
      printer: { ...state.printer, id: printerId, name: 'Serial', type: 'classic' },
    }),
  });
  // Customer and connection are in place before the first render, so the page starts from complete
  // data.
  openCustomer(testStore, customer);
  testStore.dispatch(commonSetIsOnline(online));
  // The route's parameters as the stack keeps them: the e-mail form's answer lands here.
  function Route() {
    const [params, setParams] = useState<CustomerStatementsShareParams>({ filterString });
    // Merges into the current parameters, so that the form's answer does not wipe out
    // `filterString`.
    navigation.answer = (answer) => setParams((current) => ({ ...current, ...answer }));
    return (
      <CustomerStatementsShare
        navigation={{ ...navigation, setParams: navigation.answer }}
        route={{ key: 'CustomerStatementsShare-1', params }}
      />
    );
  }
  renderShell(<Route />, testStore);
  return { navigation, store: testStore };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The same title can appear more than once on the page; the first match is the one pressed.
 */
const pressOption = (title: string) => fireEvent.press(screen.getAllByText(title)[0]);
/**
 * Gives the title, message and buttons of the newest alert. It must be called after an alert was
 * shown, since without one there is nothing to destructure.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, AlertButton[]];
/**
 * Waits for one zero-delay timer inside `act`, which lets promises that are already resolved run
 * and their state updates render.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

type ShareNavigation = {
  navigate: jest.Mock;
  goBack: jest.Mock;
  dispatch: jest.Mock;
  answer: (params: CustomerStatementsShareParams) => void;
};

/**
 * Opens the e-mail form; what it hands back sends to an address as the form would ask,
 * and `done` runs when the screen tells the form it was sent.
 */
function emailSender(navigation: ShareNavigation) {
  pressOption(t('words.s.email'));
  // Reads the newest navigation call, which is the one the press just made.
  const [name, params] = navigation.navigate.mock.calls.at(-1) as [string, object];
  // The e-mail page of the sharing flow.
  expect(name).toBe('ReceiptShareOptions');
  // `returnKey` equals the key given to `Route`, so the form knows which page should receive its
  // request.
  expect(params).toEqual({
    screen: 'ReceiptSendEmail',
    params: { origin: 'customer-account', returnKey: 'CustomerStatementsShare-1' },
  });
  return (to: string, done: () => void) => {
    // The screen reports success by dispatching a navigation action aimed at the form. `done` runs
    // only if the source is the form's key and the parameters hold `emailSent`, so other actions
    // are ignored.
    navigation.dispatch.mockImplementation(
      (action: { source?: string; payload?: { params?: object } }) => {
        const told = action.payload?.params;
        if (action.source === 'ReceiptSendEmail-1' && told && 'emailSent' in told) done();
      }
    );
    // Hands over the request as the form would. `formKey` is the same key the mock checks, which
    // ties the answer to this form.
    navigation.answer({ emailRequest: { email: to, formKey: 'ReceiptSendEmail-1' } });
  };
}

/**
 * The payload of the newest send. It is typed loosely and lists just the parts the cases inspect.
 */
const sentPayload = () =>
  jest.mocked(sendCustomerAccountReceipt).mock.calls.at(-1)?.[0] as Record<string, unknown> & {
    customer: Record<string, unknown> & { accountStatements: unknown[] };
    store: Record<string, unknown>;
    footer: { label: string; datetime: { date: string; time: string } };
  };

beforeEach(() => {
  // A fresh fake for each case, with one paired printer whose id matches the default of `open`.
  bluetooth = resetFakeBluetooth();
  bluetooth.addPrinter({ id: 'AA:01', name: 'Serial', type: 'classic', paired: true });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Clears calls and replies, so a resolved or rejected reply set by one case is not used by the
  // next.
  jest.mocked(sendCustomerAccountReceipt).mockReset();
});

afterEach(async () => {
  // Pending work finishes while the spies are still in place; restoring first could let a late
  // alert reach the real module.
  await settle();
  jest.restoreAllMocks();
});

describe('the shared view', () => {
  it('shows the store, the customer with the balance, the filter and the first ten movements with the real count', async () => {
    // Twelve movements are two more than the view shows, which separates the rows drawn from the
    // count in the closing note.
    open({ customer: ana({}, movements(12)) });
    await settle();
    expect(screen.getByText('Bakery')).toBeTruthy();
    expect(screen.getByText('Main st 1 ● 555')).toBeTruthy();
    expect(screen.getByText('Ana Souza')).toBeTruthy();
    // Accepts either form of the balance: a minus before the currency sign and amount, or a plain
    // -50.
    expect(screen.getByText(/-\s?\$\s?50\.00|-50/)).toBeTruthy();
    expect(screen.getByText(/Rua A 10/)).toBeTruthy();
    expect(
      screen.getByText(`${t('customerAccount.printAccountStatementLabel')}: Last 30 days`)
    ).toBeTruthy();
    expect(screen.getByText(t('words.s.customerAccountTransaction').toUpperCase())).toBeTruthy();
    // Row texts start with "#", the number and " - ", so this counts rows: ten are drawn although
    // the closing note says 12.
    expect(screen.getAllByText(/^#\d+ - /)).toHaveLength(10);
    expect(screen.queryByText(/^#11 - /)).toBeNull();
    expect(
      screen.getByText(
        `${t('customerAccount.shareStatementsBottomInfo1')} 12 ${t('customerAccount.shareStatementsBottomInfo2')}`
      )
    ).toBeTruthy();
  });

  it('with few movements shows them all and still the closing note', async () => {
    open({ customer: ana({}, movements(2)) });
    await settle();
    expect(screen.getAllByText(/^#\d+ - /)).toHaveLength(2);
    expect(
      screen.getByText(
        `${t('customerAccount.shareStatementsBottomInfo1')} 2 ${t('customerAccount.shareStatementsBottomInfo2')}`
      )
    ).toBeTruthy();
  });

  it.each([
    ['a positive balance has no plus', 35, '$35.00'],
    ['a negative balance keeps its minus', -20, '-$20.00'],
  ])('%s', async (_case, accountBalance, shown) => {
    // Opened without movements, so no row can supply the amount being looked for.
    open({ customer: ana({ accountBalance }, []) });
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(`+${shown}`)).toBeNull();
  });

  it('a store with a logo address but no image name shows its name; empty labels are left out', async () => {
    // Has an address for the logo but no `image`; the name must then be shown, and no picture
    // drawn.
    open({
      store: { name: 'Bakery', imageURL: 'https://img.example/logo.png' },
      customer: ana({ address: '', celPhone: '', phone: '' }),
    });
    await settle();
    expect(screen.getByText('Bakery')).toBeTruthy();
    expect(screen.queryByTestId('fitted-image')).toBeNull();
    // Empty address and phone fields must leave no trace, neither for the customer nor for the
    // store.
    expect(screen.queryByText(/Rua A/)).toBeNull();
    expect(screen.queryByText(/Main st/)).toBeNull();
  });

  it('a store with an image name shows its logo in a 100 by 50 box instead of its name', async () => {
    // Gives the picture a size of 400 by 100. Fitted into 100 by 50, the width sets the scale, 100
    // / 400 = 0.25, so the height becomes 100 * 0.25 = 25.
    probePhotos(() => ({ width: 400, height: 100 }));
    open({
      store: { name: 'Bakery', image: 'logo.png', imageURL: 'https://img.example/logo.png' },
    });
    expect((await screen.findByTestId('fitted-image')).props.style).toEqual({
      width: 100,
      height: 25,
    });
    expect(screen.queryByText('Bakery')).toBeNull();
  });

  it('the close control goes back', () => {
    const { navigation } = open();
    press('close');
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a late statements answer for the customer opened before never reaches the screen', async () => {
    let answer: (reply: { status: number; data: unknown }) => void = () => undefined;
    // The reply stays open until the case calls `answer`, which allows the customer to be changed
    // in between.
    jest
      .mocked(orvoCustomerAccountStatements)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { store } = open({ customer: ana({ id: 'c0', name: 'Bruno' }, []) });
    let pending: Promise<void> = Promise.resolve();
    act(() => {
      // Asks for customer c0 and switches to c1 before the reply arrives, both in one `act`.
      pending = store.dispatch(customerAccountGetStatements('c0'));
      openCustomer(store, ana());
    });
    await act(async () => {
      // The late reply holds twelve movements with ids of their own, so it would be easy to see if
      // it replaced the three already loaded.
      answer({ status: 200, data: movements(12).map((m) => ({ ...m, _id: `late-${m._id}` })) });
      await pending;
    });
    // Still the three movements of the customer now open, and no row with number 4 on the screen.
    expect(store.getState().customers.detail.accountStatements).toHaveLength(3);
    expect(screen.queryByText(/^#4 - /)).toBeNull();
  });
});

describe('printing', () => {
  // Latin-1 turns each byte into one character, so the plain text can be found among the printer's
  // control bytes.
  const printed = () => Buffer.from(bluetooth.received('AA:01')).toString('latin1');

  it('prints the balance and the first ten movements under the loader', async () => {
    const { store } = open({ customer: ana({}, movements(12)) });
    await settle();
    pressOption(t('words.s.print'));
    // Checked straight after the press, before anything is awaited: the loader must be up as soon
    // as printing starts.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Not a failing expect on the element while it stays: each failure message prints the
    // element's whole tree, which took long enough under load to run out the wait.
    await waitForElementToBeRemoved(() => screen.queryByTestId('loading-overlay'));
    expect(store.getState().common.loader.visible).toBe(false);
    const text = printed();
    expect(text).toContain('#10 - ');
    expect(text).not.toContain('#11 - ');
    // The paper carries the real total too, although it lists only ten movements.
    expect(text).toContain('12');
    expect(alert).not.toHaveBeenCalled();
  });

  it('a printer failure ends the loader and tells its cause', async () => {
    // The failure is placed in the connection step, so the error comes from the device and not
    // from a missing choice of printer.
    bluetooth.failOn('classic.connect');
    const { store } = open();
    await settle();
    pressOption(t('words.s.print'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert()[1]).toContain(t('storePrinterNoPrinterFound'));
    // The loader must come down on failure as well, or the page would stay blocked behind the
    // alert.
    expect(store.getState().common.loader.visible).toBe(false);
  });

  it('with Bluetooth off the seller is asked to turn it on, even with a printer chosen', async () => {
    // The default printer is still selected, so the alert can only come from the Bluetooth state.
    bluetooth.setState('PoweredOff');
    open();
    await settle();
    pressOption(t('words.s.print'));
    expect(lastAlert()).toEqual([
      t('words.s.attention'),
      t('storePrinterBluetoothOffIos'),
      [{ text: t('alertOk') }],
    ]);
    // Nothing was sent to the printer, so the check happens before any data is written.
    expect(bluetooth.world.printers[0].writes).toHaveLength(0);
  });

  it('without a printer "Yes" opens the printer search of the configuration', async () => {
    // Spied on because the printer search lies outside this page's own navigation and is reached
    // through the shared service.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    open({ printerId: null });
    await settle();
    pressOption(t('words.s.print'));
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual([t('words.s.attention'), t('storePrinterNoPrinterAdded')]);
    expect(buttons.map((button) => button.text)).toEqual([t('alertConfirm'), t('alertDismiss')]);
    // Alerts are mocked, so the first button's handler is called by hand to play the "Yes".
    buttons[0].onPress?.();
    expect(navigate).toHaveBeenCalledWith('Config', 'StorePrinter');
  });

  it('the web build says printing needs the phone app', async () => {
    // Makes the fake report that Bluetooth printing is not available at all, which differs from
    // being switched off.
    bluetooth.world.supported = false;
    open();
    await settle();
    pressOption(t('words.s.print'));
    expect(lastAlert()[1]).toBe(t('storePrinterNeedsPhoneApp'));
  });
});

describe('sharing', () => {
  const originalOS = Platform.OS;
  // `Platform.OS` is overwritten by a case here, so it is put back after each one, even when the
  // case fails.
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

  it('captures the view and opens the share sheet with the file; on Android it also asks for the pictures permissions', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const camera = jest.spyOn(imagePicker, 'requestCameraPermission');
    // Resolves once with a file path; the same path must then reach the share sheet unchanged.
    jest.mocked(captureView).mockResolvedValueOnce('file:///tmp/statement.png');
    open();
    await settle();
    pressOption(t('words.s.share'));
    await waitFor(() =>
      expect(share.shareImage).toHaveBeenCalledWith('file:///tmp/statement.png', '')
    );
    expect(camera).toHaveBeenCalled();
  });

  it('the web build says sharing needs the phone app', async () => {
    // The capture is what fails when sharing is not available, so the share sheet is never reached
    // in this case.
    jest.mocked(captureView).mockRejectedValueOnce(new SharingUnavailableError());
    open();
    await settle();
    pressOption(t('words.s.share'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Here the explanation is the alert's title, its first argument, and not the message as in the
    // printing cases.
    expect(alert.mock.calls[0][0]).toBe(t('sharingNeedsPhoneApp'));
  });
});

describe('e-mail', () => {
  it('proposes the open customer as the receiver', async () => {
    const { navigation, store } = open({ customer: ana({ email: 'ana@x.example' }) });
    await settle();
    emailSender(navigation);
    // Opening the form puts the customer's address in the store, where the form can find it as its
    // proposal.
    expect(store.getState().common.receiptEmailReceiver).toMatchObject({
      email: 'ana@x.example',
    });
  });

  it('sends the whole statement of the open customer with the store, and calls back on status 200', async () => {
    jest.mocked(sendCustomerAccountReceipt).mockResolvedValue({ status: 200, data: null });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { navigation, store } = open({ customer: ana({}, movements(12)) });
    await settle();
    const done = jest.fn();
    // The request arrives through the route's parameters, so it is wrapped in `act` to let the
    // screen react to the change.
    act(() => emailSender(navigation)('rita@x.example', done));
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1));
    const payload = sentPayload();
    expect(dismiss).toHaveBeenCalled();
    expect(payload.receiver).toBe('rita@x.example');
    // `info` joins the phone and the address with a dot, in that order. The store's `info` below
    // has the address first.
    expect(payload.customer).toMatchObject({
      id: 'c1',
      name: 'Ana Souza',
      accountBalance: -50,
      info: '11 99999-0000 ● Rua A 10',
    });
    // All twelve are sent: the limit of ten belongs to the view and the print.
    expect(payload.customer.accountStatements).toHaveLength(12);
    // Stored customer fields are not passed on wholesale; this one must stay out of the message.
    expect(payload.customer).not.toHaveProperty('manageCustomerAccount');
    expect(payload.store).toMatchObject({
      name: 'Bakery',
      email: 'shop@x.example',
      info: 'Main st 1 ● 555',
    });
    expect(payload.footer.label).toBe(
      `${t('customerAccount.printAccountStatementLabel')}: Last 30 days`
    );
    // The time begins with a space followed by a visible character, so it can stand directly after
    // the date.
    expect(payload.footer.datetime.time).toMatch(/^ \S/);
    expect(payload.userLanguage).toBe(t('locale'));
    expect(alert).not.toHaveBeenCalled();
    expect(store.getState().common.loader.visible).toBe(false);
  });

  // Success means exactly status 200. A 202 counts as a failure like the 500, and a rejected
  // promise must end the same way.
  it.each([
    ['an error status', () => Promise.resolve({ status: 500, data: null })],
    ['a success status other than 200', () => Promise.resolve({ status: 202, data: null })],
    ['a time-out', () => Promise.reject(new Error('timeout of 30000ms exceeded'))],
  ])('%s shows the failure and keeps the form', async (_case, reply) => {
    // Each row supplies a function, so the rejected promise is created when the send happens and
    // not while the table is built.
    jest.mocked(sendCustomerAccountReceipt).mockImplementation(reply);
    const { navigation, store } = open();
    await settle();
    const done = jest.fn();
    act(() => emailSender(navigation)('rita@x.example', done));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert()[1]).toBe(`${t('failedToSendReceiptTo')} rita@x.example`);
    // The form is not told that anything was sent, so it stays open and the user can try again.
    expect(done).not.toHaveBeenCalled();
    expect(store.getState().common.loader.visible).toBe(false);
  });

  it('offline sends nothing and says so', async () => {
    const { navigation, store } = open();
    await settle();
    // The form is opened while online and the connection drops afterwards, so the check has to
    // happen when sending.
    const send = emailSender(navigation);
    act(() => {
      store.dispatch(commonSetIsOnline(false));
    });
    const done = jest.fn();
    act(() => send('rita@x.example', done));
    // Read without waiting: the offline alert is shown at once, with no request started.
    expect(lastAlert()).toEqual([
      t('words.s.attention'),
      t('words.m.noInternet'),
      [{ text: 'OK' }],
    ]);
    expect(sendCustomerAccountReceipt).not.toHaveBeenCalled();
    expect(done).not.toHaveBeenCalled();
  });

  it('on Android the success toast names the receiver', async () => {
    const originalOS = Platform.OS;
    // The toast is an Android feature, so the platform is switched for this case and put back at
    // its end.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const toast = jest.spyOn(ToastAndroid, 'showWithGravity').mockImplementation(() => undefined);
    jest.mocked(sendCustomerAccountReceipt).mockResolvedValue({ status: 200, data: null });
    const { navigation } = open();
    await settle();
    const done = jest.fn();
    act(() => emailSender(navigation)('rita@x.example', done));
    // Waits for the form to be told first; by then the toast must have been shown.
    await waitFor(() => expect(done).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith(
      `${t('receiptSuccessfullySentTo')} rita@x.example`,
      ToastAndroid.LONG,
      ToastAndroid.BOTTOM
    );
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  });
});
