/*
 * Follows the share options from the receipt drawn on screen to what reaches the printer, the PDF
 * converter and the share sheet. renderOptions seeds a test store with the concluded sale, the
 * open one, the printer and the connection state, then renders the screen with a fake navigation.
 * Bluetooth and the file system are stateful fakes reset before each test, so many checks read
 * bytes received or files stored instead of mere calls. One test renders the real navigation
 * stack, to follow a sale into the e-mail form.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform, type AlertButton } from 'react-native';

import { sendReceipt } from '@/data/services/backendClients';
import { OrvoFolder } from '@/data/device/orvoFolder';
import type { Sale } from '@/data/database/records';
import { logEvent } from '@/data/firebase/analytics';
import { printToPdf } from '@/data/integrations/printToPdf';
import { share } from '@/data/integrations/share';
import { captureView, SharingUnavailableError } from '@/data/integrations/viewCapture';
import { t } from '@/i18n';
import { PaymentType } from '@/i18n/enumTexts';
import { receiptsFolder } from '@/receipts/html/receiptPdfFile';
import { OrvoPrint } from '@/printing/OrvoPrint';
import { createActionStore } from '@test/actionStore';
import { resetFakeBluetooth, type FakeBluetooth } from '@test/fakes/bluetoothPrinter';
import { fileSystemFake } from '@test/fakes/expoFileSystem';
import { storedSale } from '@test/receiptSale';
import { renderShell } from '@test/renderShell';
import type { TestRootState } from '@test/rootReducer';

import { ReceiptShareOptionsStack } from '../../routes';
import { ReceiptShareOptions, type ReceiptShareOptionsParams } from '.';

jest.mock('@/data/services/backendClients', () => ({
  ...jest.requireActual<object>('@/data/services/backendClients'),
  sendReceipt: jest.fn(),
}));
jest.mock('@/data/integrations/printToPdf', () => ({ printToPdf: { htmlToPdf: jest.fn() } }));
jest.mock('@/data/firebase/analytics', () => ({ logEvent: jest.fn() }));
jest.mock('@/data/integrations/share', () => ({
  share: { shareImage: jest.fn(), sharePdf: jest.fn(), shareText: jest.fn() },
}));
jest.mock('@/data/integrations/viewCapture', () => {
  // The error class has to stay the real one, so that what a test throws is the same class the
  // screen's code knows.
  const actual = jest.requireActual<object>('@/data/integrations/viewCapture');
  return { ...actual, captureView: jest.fn() };
});

const toFile = jest.mocked(printToPdf.htmlToPdf);
const send = jest.mocked(sendReceipt);
const sharePdf = jest.mocked(share.sharePdf);
const LOGO_URL = 'https://img.example/logo.png';

let bluetooth: FakeBluetooth;
let alert: jest.SpyInstance;

type Setup = {
  /** The sale just concluded. */
  sale?: Sale;
  /** The sale the sale detail holds open. */
  opened?: Sale;
  params?: ReceiptShareOptionsParams;
  /**
   * The preview from the receipt settings is told by this key or by a `key` among the parameters;
   * the tests cover both.
   */
  routeKey?: string;
  store?: Record<string, unknown>;
  printer?: Partial<TestRootState['printer']>;
  online?: boolean;
  permissions?: Record<string, boolean>;
};

/**
 * The defaults describe an owner who is online, with a printer set to one copy, so each test names
 * just what it changes. A given `store` or `printer` replaces its default as a whole: `{ id: null
 * }` also drops the default's name and type.
 */
function renderOptions({
  sale = storedSale(),
  opened,
  params,
  routeKey = 'ReceiptPage',
  store = { name: 'Bakery', address: 'Main st 1', customerExtra: true },
  printer = { id: 'AA:01', name: 'Serial', type: 'classic', repeatPrint: 1 },
  online = true,
  permissions = { isOwner: true },
}: Setup = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const testStore = createActionStore({
    store,
    user: { permissions },
    // The printer given by the test is spread last, so it may override paperTypeId 0 as well as
    // the slice's initial values.
    adjust: (state) => ({
      ...state,
      lastSale: sale,
      sales: opened ? { ...state.sales, detail: opened } : state.sales,
      printer: { ...state.printer, paperTypeId: 0, ...printer },
      common: { ...state.common, isOnline: online },
    }),
  });
  renderShell(
    <ReceiptShareOptions
      navigation={navigation}
      route={{ key: routeKey, params: { origin: 'currentSale', ...params } }}
    />,
    testStore
  );
  return { navigation, store: testStore };
}

/**
 * Valid only after at least one alert: with no calls this is undefined in spite of the cast, and
 * reading from it throws.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, AlertButton[]];
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * A zero timeout inside act lets promises that are already under way finish and their state
 * updates land before anything is checked. It also runs after each test, so late updates do not
 * fall outside act.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  bluetooth = resetFakeBluetooth();
  // The id is the one renderOptions configures by default, so a print finds its device unless a
  // test breaks that link on either side.
  bluetooth.addPrinter({ id: 'AA:01', name: 'Serial', type: 'classic', paired: true });
  fileSystemFake.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // After the reset the converter returns undefined, so a test that expects a PDF has to queue the
  // path of a converted file first.
  toFile.mockReset();
  sharePdf.mockReset().mockResolvedValue();
});

afterEach(settle);

describe('the receipt sale', () => {
  // The same record serves twice: as an opened order its cash payment must stay hidden, and with
  // the status `orvo-paid` it must show. Only the status differs between the two tests.
  const orderWithPayment = storedSale({
    status: 'opened',
    payments: [{ type: PaymentType.MONEY, description: 'Cash', total: 10 }],
  });

  test('an opened order without a gateway payment shows no payments; the e-mail form is told which sale', async () => {
    const { navigation } = renderOptions({ sale: orderWithPayment });
    await settle();
    expect(screen.queryByText(/^Cash:/)).toBeNull();
    expect(screen.getByText(t('EditMyReceiptLabel'))).toBeTruthy();
    press(t('words.s.email'));
    // The form reads the sale from the store: no record travels in the route.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ReceiptSendEmail',
      { saleId: undefined, origin: 'currentSale', routeKey: 'ReceiptPage' },
      { pop: true }
    );
  });

  test('opened by the sale detail, the e-mail form sends the sale these options show', async () => {
    send.mockResolvedValue({ data: null, status: 200 });
    const open = storedSale({
      id: 'sale-7',
      number: 7,
      customer: { id: 'c1', name: 'Rita', email: 'rita@x.com' },
    });
    // The concluded sale has number 12 and the open one number 7, so an id lost between the two
    // screens would show up as the wrong number in the payload.
    const testStore = createActionStore({
      store: { name: 'Bakery', address: 'Main st 1', customerExtra: true },
      adjust: (state) => ({
        ...state,
        lastSale: storedSale(),
        sales: { ...state.sales, detail: open },
      }),
    });
    // The real stack is needed because the sale's id has to travel through the route parameters;
    // with the fake navigation of renderOptions the test would end at the navigate call.
    renderShell(
      <NavigationContainer>
        <ReceiptShareOptionsStack initialParams={{ saleId: open.id, origin: 'sale' }} />
      </NavigationContainer>,
      testStore
    );
    await settle();
    expect(screen.getByText(/Rita/)).toBeTruthy();
    press(t('words.s.email'));
    await settle();
    // The customer shown on the receipt is proposed as the receiver.
    expect(screen.getByPlaceholderText(t('receiptShareEmailPlaceHolder')).props.value).toBe(
      'rita@x.com'
    );
    await act(async () => press(t('words.s.send')));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    expect(send.mock.calls[0][0]).toMatchObject({
      receiver: 'rita@x.com',
      sale: { id: 'sale-7', number: 7, storeLabel: 'Main st 1', customer: { name: 'Rita' } },
    });
    expect(screen.getByRole('button', { name: t('receiptBackToSaleButton') })).toBeTruthy();
  });

  test('a paid order keeps its payments', async () => {
    renderOptions({ sale: { ...orderWithPayment, status: 'orvo-paid' } });
    await settle();
    expect(screen.getByText(/^Cash:/)).toBeTruthy();
  });

  test('customers off still shows the customer of a sale on account; the customer is proposed for e-mail', async () => {
    // The store hides customers here, yet the payment of type ACCOUNT keeps this one visible; the
    // cash sale in a later test, under the same setting, must hide its customer. The receiver is
    // proposed from the sale when the screen opens, before e-mail is pressed.
    const customer = { id: 'c1', name: 'Rita', email: 'rita@x.com', accountBalance: 5 };
    const { store } = renderOptions({
      store: { name: 'Bakery', customerExtra: false },
      sale: storedSale({
        customer,
        payments: [{ type: PaymentType.ACCOUNT, description: 'Account', total: 10 }],
      }),
    });
    await settle();
    expect(screen.getByText(/Rita/)).toBeTruthy();
    expect(store.getState().common.receiptEmailReceiver).toMatchObject({ email: 'rita@x.com' });
  });

  test.each([
    ['the sale the detail holds open, named by its id', true, 'Rita', 'Caio'],
    ['the sale just concluded, opened without an id', false, 'Caio', 'Rita'],
  ])('shows %s', async (_how, byId, shown, hidden) => {
    // The two sales differ in their customers, so the name on the receipt tells which slice was
    // read. Looking for the other name too rules out that both are drawn.
    const open = storedSale({ customer: { id: 'c1', name: 'Rita' } });
    renderOptions({
      store: { name: 'Bakery', customerExtra: true },
      sale: storedSale({ customer: { id: 'c2', name: 'Caio' } }),
      opened: open,
      params: byId ? { origin: 'sale', saleId: open.id } : undefined,
    });
    await settle();
    expect(screen.getByText(new RegExp(shown))).toBeTruthy();
    expect(screen.queryByText(new RegExp(hidden))).toBeNull();
  });

  test('named for a sale no longer at hand, it says so and shows no other sale', async () => {
    renderOptions({
      sale: storedSale({ number: 12 }),
      opened: storedSale({ id: 'sale-8', number: 8 }),
      params: { origin: 'sale', saleId: 'sale-7' },
    });
    await settle();
    // The store holds sales 8 and 12, and neither may stand in for sale-7. The message replaces
    // the receipt and the e-mail button alike, so an unrelated sale cannot be sent from here.
    expect(screen.getByTestId('sale-not-at-hand')).toHaveTextContent(t('receiptSaleNotAtHand'));
    expect(screen.queryByTestId('receipt-view')).toBeNull();
    expect(screen.queryByText(t('words.s.email'))).toBeNull();
  });

  test('customers off hides the customer of a cash sale', async () => {
    renderOptions({
      store: { name: 'Bakery', customerExtra: false },
      sale: storedSale({ customer: { id: 'c1', name: 'Rita' } }),
    });
    await settle();
    expect(screen.queryByText(/Rita/)).toBeNull();
  });

  test.each([
    ['as the route key', { routeKey: 'ReceiptShareOptionsFromConfig' }],
    [
      'among the parameters',
      {
        routeKey: 'ReceiptShareOptions-k3Xa9',
        params: { key: 'ReceiptShareOptionsFromConfig' },
      },
    ],
  ])(
    'the preview from the receipt settings, its origin %s, draws the sample sale without the edit stripe',
    async (_how, setup) => {
      // The stored sale has number 12 and the sample number 1, so the two `#` checks prove that
      // the preview leaves the store's sale aside.
      const { navigation } = renderOptions({ ...setup, sale: storedSale({ number: 12 }) });
      await settle();
      expect(screen.queryByText(t('EditMyReceiptLabel'))).toBeNull();
      expect(screen.getByText('#1')).toBeTruthy();
      expect(screen.queryByText('#12')).toBeNull();
      expect(screen.getAllByText(/9\.99/).length).toBeGreaterThan(0);
      // Its e-mail sends the sample it draws.
      press(t('words.s.email'));
      expect(navigation.navigate).toHaveBeenCalledWith(
        'ReceiptSendEmail',
        expect.objectContaining({ preview: true }),
        { pop: true }
      );
    }
  );

  test('the preview shows the header and footer being edited, under the date of today', async () => {
    // Months count from 0, so 2 is March, which gives the expected `March 14, 2026 10:30 AM`. The
    // date is built in local time, so the text does not depend on the machine's time zone.
    const now = new Date(2026, 2, 14, 10, 30);
    // Only the clock stands still: the page's own timers run as usual.
    jest.useFakeTimers({
      now,
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'performance',
        'hrtime',
      ],
    });
    try {
      // The saved record and storeEditing both carry a header and a footer; the edited texts must
      // win, and the saved ones must not appear beside them.
      renderOptions({
        routeKey: 'ReceiptShareOptionsFromConfig',
        store: { name: 'Bakery', headerExtra: 'Welcome', footerExtra: 'Thanks' },
        params: {
          storeEditing: { name: 'Bakery', headerExtra: 'Open daily 8-22', footerExtra: 'See you' },
        },
      });
      await settle();
      expect(screen.getByText('Open daily 8-22')).toBeTruthy();
      expect(screen.getByText('See you')).toBeTruthy();
      expect(screen.queryByText('Welcome')).toBeNull();
      expect(screen.queryByText('Thanks')).toBeNull();
      expect(screen.getByText('March 14, 2026 10:30 AM')).toBeTruthy();
    } finally {
      // Restored even when a check fails, since the frozen date would otherwise carry over into
      // later tests.
      jest.useRealTimers();
    }
  });
});

describe('print', () => {
  test('two copies print in turn; the overlay covers the first one only', async () => {
    // The first copy ends at once and the second stays pending until endSecond is called. That
    // holds the moment between them still: both prints have begun, and the overlay must already be
    // gone.
    let endSecond: () => void = () => undefined;
    const print = jest.spyOn(OrvoPrint.prototype, 'print');
    print
      .mockImplementationOnce(() => Promise.resolve())
      .mockImplementationOnce(() => new Promise<void>((resolve) => (endSecond = resolve)));
    renderOptions({ printer: { id: 'AA:01', type: 'classic', repeatPrint: 2 } });
    await settle();
    press(t('words.s.print'));
    expect(screen.getByLabelText(t('storePrinterPrinting'))).toBeTruthy();
    await waitFor(() => expect(print).toHaveBeenCalledTimes(2));
    expect(screen.queryByLabelText(t('storePrinterPrinting'))).toBeNull();
    await act(async () => endSecond());
    // The spy sits on the prototype and would affect every later printer instance; the next tests
    // need the real method to reach the Bluetooth fake.
    print.mockRestore();
    expect(alert).not.toHaveBeenCalled();
  });

  test('each copy reaches the printer', async () => {
    renderOptions({ printer: { id: 'AA:01', type: 'classic', repeatPrint: 2 } });
    await settle();
    press(t('words.s.print'));
    // Counts the bytes 0x1d that are directly followed by 0x56, so a lone 0x1d is left out. One
    // such pair is expected for each copy, hence 2 for repeatPrint 2.
    const cuts = () =>
      bluetooth.received('AA:01').filter((byte, i, all) => byte === 0x1d && all[i + 1] === 0x56);
    await waitFor(() => expect(cuts()).toHaveLength(2));
    expect(alert).not.toHaveBeenCalled();
  });

  test('a failed copy stops the rest and tells its cause', async () => {
    bluetooth.failOn('classic.connect');
    renderOptions({ printer: { id: 'AA:01', type: 'classic', repeatPrint: 2 } });
    await settle();
    press(t('words.s.print'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert()[1]).toContain(t('storePrinterNoPrinterFound'));
    // No write at all means that neither the first copy nor the second was sent after the
    // connection failed. The overlay has to go as well, or it would go on covering the screen.
    expect(bluetooth.world.printers[0].writes).toHaveLength(0);
    expect(screen.queryByLabelText(t('storePrinterPrinting'))).toBeNull();
  });

  test('with Bluetooth off the seller is asked to turn it on', async () => {
    bluetooth.setState('PoweredOff');
    renderOptions();
    await settle();
    press(t('words.s.print'));
    // Read straight after the press with no waiting, so this refusal has to come without any
    // asynchronous step in between.
    expect(lastAlert()).toEqual([
      t('words.s.attention'),
      t('storePrinterBluetoothOffIos'),
      [{ text: t('alertOk') }],
    ]);
  });

  test('without a printer the seller may go and set one up', async () => {
    const { navigation } = renderOptions({ printer: { id: null } });
    await settle();
    press(t('words.s.print'));
    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual([t('words.s.attention'), t('storePrinterNoPrinterAdded')]);
    // Alert is mocked and draws no buttons, so calling the first one's handler stands for the tap
    // that leads to the printer's settings.
    buttons[0].onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('ConfigReceipt', undefined, { pop: true });
  });

  test('the web build says printing needs the phone app', async () => {
    // A printer is still configured and paired, so the message depends on the missing support
    // alone and not on a failed search.
    bluetooth.world.supported = false;
    renderOptions();
    await settle();
    press(t('words.s.print'));
    expect(lastAlert()[1]).toBe(t('storePrinterNeedsPhoneApp'));
  });
});

describe('PDF', () => {
  const converted = (name: string) => {
    const path = `/data/app/cache/Print/${name}.pdf`;
    fileSystemFake.put(`file://${path}`, `pdf ${name}`);
    return path;
  };

  test('on iOS the PDF is written in the Orvo documents folder and opened; a second replaces the first', async () => {
    toFile.mockResolvedValueOnce(converted('one')).mockResolvedValueOnce(converted('two'));
    renderOptions();
    await settle();
    // The file is named after the sale's number, 12, so a second PDF of the same sale lands on the
    // same path. The content changing from `pdf one` to `pdf two` shows the replacement, and the
    // empty picker list shows that iOS asks for no folder.
    const target = `file://${OrvoFolder}/receipt-12.pdf`;
    press('PDF');
    await waitFor(() => expect(sharePdf).toHaveBeenCalledTimes(1));
    expect(sharePdf).toHaveBeenCalledWith(target, 'receipt-12');
    expect(fileSystemFake.files.get(target)).toBe('pdf one');
    press('PDF');
    await waitFor(() => expect(sharePdf).toHaveBeenCalledTimes(2));
    expect(fileSystemFake.files.get(target)).toBe('pdf two');
    expect(toFile.mock.calls[0][0]).toContain('#12');
    expect(fileSystemFake.pickerOpenedAt).toEqual([]);
    expect(screen.queryByLabelText(t('words.s.loading'))).toBeNull();
  });

  describe('on Android', () => {
    const downloads = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
    // Puts Platform.OS back along with the spies, so the tests after this block do not run as
    // Android.
    afterEach(() => jest.restoreAllMocks());

    test('the PDF goes into the Downloads folder the user grants, and is opened', async () => {
      fileSystemFake.answerPicker(downloads);
      const made = converted('one');
      toFile.mockResolvedValueOnce(made);
      renderOptions();
      await settle();
      press('PDF');
      await waitFor(() => expect(sharePdf).toHaveBeenCalledTimes(1));
      // The picker is opened at the `document` form of the Downloads location, while the user's
      // grant comes back in the `tree` form, under which the PDF is then stored.
      expect(fileSystemFake.pickerOpenedAt).toEqual([
        'content://com.android.externalstorage.documents/document/primary%3ADownload',
      ]);
      expect(fileSystemFake.files.get(`${downloads}/receipt-12.pdf`)).toBe('pdf one');
      // What is opened is the converter's own file in the cache, not the copy in the granted
      // folder; on iOS it is the stored copy.
      expect(sharePdf).toHaveBeenCalledWith(`file://${made}`, 'receipt-12');
      expect(screen.queryByLabelText(t('words.s.loading'))).toBeNull();
    });

    test('a refused folder makes no PDF and says nothing', async () => {
      fileSystemFake.answerPicker(null);
      renderOptions();
      await settle();
      press('PDF');
      await settle();
      expect(fileSystemFake.pickerOpenedAt).toHaveLength(1);
      // The folder is asked for before anything is converted, so a refusal costs no conversion. It
      // counts as the user's choice, which is why no alert follows.
      expect(toFile).not.toHaveBeenCalled();
      expect(sharePdf).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
      expect(screen.queryByLabelText(t('words.s.loading'))).toBeNull();
    });
  });

  test('a failed conversion ends the overlay with the attention alert and opens nothing', async () => {
    // The converter itself rejects here, so there is no file to open; the seller gets the alert,
    // and the overlay must not be left behind.
    toFile.mockRejectedValueOnce(new Error('no printer service'));
    renderOptions();
    await settle();
    press('PDF');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(lastAlert()[0]).toBe(t('words.s.attention'));
    expect(sharePdf).not.toHaveBeenCalled();
    expect(screen.queryByLabelText(t('words.s.loading'))).toBeNull();
  });

  test.each([
    ['online, the logo goes into the PDF', true, 'logo-bytes', true],
    ['offline, the logo is not loaded and the PDF has none', false, 'logo-bytes', false],
    ['a failed download leaves no file and no logo', true, new Error('503'), false],
  ])('%s', async (_reason, online, served, withLogo) => {
    // A string is served as the file's bytes and an Error makes the download fail. In the offline
    // case the logo could be served all the same, so its absence comes from the connection state
    // and not from the server.
    fileSystemFake.serve(LOGO_URL, served);
    toFile.mockResolvedValueOnce(converted('one'));
    renderOptions({ online, store: { name: 'Bakery', imageURL: LOGO_URL } });
    await settle();
    press('PDF');
    await waitFor(() => expect(sharePdf).toHaveBeenCalled());
    const html = toFile.mock.calls[0][0];
    // The logo is looked for as embedded base64 data, not as a link. The stored logo file must
    // exist in just the cases where the HTML has it, so a failed download may not leave a partial
    // file behind.
    expect(html.includes('data:image/png;base64')).toBe(withLogo);
    expect(fileSystemFake.files.has(`file://${receiptsFolder()}/store-logo`)).toBe(withLogo);
  });
});

describe('share as image', () => {
  test('the captured receipt goes to the share sheet', async () => {
    jest.mocked(captureView).mockResolvedValueOnce('/tmp/receipt.png');
    jest.mocked(share.shareImage).mockResolvedValueOnce();
    renderOptions();
    await settle();
    press(t('words.s.share'));
    // Checking shareImage right after this wait relies on the event being logged no earlier than
    // the call to the share sheet.
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('ReceiptShared'));
    expect(share.shareImage).toHaveBeenCalledWith('/tmp/receipt.png', '');
  });

  test('where views cannot be captured the seller is told it needs the phone app', async () => {
    jest.mocked(captureView).mockRejectedValueOnce(new SharingUnavailableError());
    renderOptions();
    await settle();
    press(t('words.s.share'));
    // The explanation is the alert's title, with neither message nor buttons, unlike the alerts
    // for printing, which open with the attention title.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(t('sharingNeedsPhoneApp'), undefined, undefined)
    );
  });
});
