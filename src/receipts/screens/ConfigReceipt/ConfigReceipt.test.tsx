/*
 * Renders the receipt settings against a test store and checks what they show, save and open. The
 * account save and the guided step are mocks, so a test reads the record handed to the save and
 * picks its outcome through saveAnswer. Each test calls open() before it presses anything, since
 * that builds the store and the navigation spies. The Bluetooth fake and the alert spy are set up
 * again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { printerSetDevice } from '@/state/reducers/printer';
import { storeAccountSave } from '@/account';
import { t } from '@/i18n';
import { saveHelperStep } from '@/guided-setup';
import { createActionStore } from '@test/actionStore';
import { resetFakeBluetooth, type FakeBluetooth } from '@test/fakes/bluetoothPrinter';
import { renderShell } from '@test/renderShell';

import { ConfigReceipt } from './index';

// requireActual keeps the other exports of the module real, so the save alone is under the tests'
// control.
jest.mock('@/account', () => ({
  ...jest.requireActual('@/account'),
  storeAccountSave: jest.fn(),
}));
jest.mock('@/guided-setup', () => ({
  ...jest.requireActual('@/guided-setup'),
  saveHelperStep: jest.fn(),
}));

type SaveCallback = (error?: unknown) => void;
/**
 * The mock reads this object when the save runs, so a test may fill it at any point before
 * pressing save. Undefined means success, because the screen compares the error with undefined.
 */
const saveAnswer: { error?: unknown } = {};
let bluetooth: FakeBluetooth;
let alert: jest.SpyInstance;

beforeEach(() => {
  bluetooth = resetFakeBluetooth();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  saveAnswer.error = undefined;
  // Like the real action, the mock returns a function for dispatch to run. It calls back within
  // that dispatch, so the outcome can be checked right after the press, with no waiting.
  jest
    .mocked(storeAccountSave)
    .mockImplementation((_record: unknown, callback?: SaveCallback) => () => {
      callback?.(saveAnswer.error);
      return Promise.resolve();
    });
  jest.mocked(saveHelperStep).mockImplementation(() => () => Promise.resolve());
});
afterEach(() => jest.restoreAllMocks());

/**
 * The screen has no control for catalog; it is here so that comparing the whole record shows that
 * a save carries such fields along.
 */
const storeRecord = {
  name: 'Café Ana',
  phone: '11 5555-0000',
  imageURL: 'https://img.test/logo.png',
  customerExtra: false,
  headerExtra: 'Welcome',
  footerExtra: 'Thanks',
  catalog: { url: 'cafe-ana' },
};

/**
 * The default is an owner, who sees the administrator's rows; open({}) gives a user with no
 * rights. The store is returned so that a test can dispatch after the render.
 */
function open(permissions: Record<string, boolean> = { isOwner: true }) {
  const store = createActionStore({ user: { permissions }, store: storeRecord });
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderShell(<ConfigReceipt navigation={navigation} />, store);
  return { store, navigation };
}

/**
 * getByText fails on more than one match, so this works only while the text editor is closed: the
 * editor has a save button with the same text.
 */
const save = () => fireEvent.press(screen.getByText(t('descriptionSaveButton')));
const savedRecord = () => jest.mocked(storeAccountSave).mock.calls[0]?.[0];

describe('receipt configuration', () => {
  it('shows a user who is not an administrator only the printer row and the preview', () => {
    open({});
    expect(screen.getByText(t('configMenus.printer'))).toBeTruthy();
    expect(screen.getByText(t('storeReceiptModalHelpSeeReceipt'))).toBeTruthy();
    expect(screen.queryByText(t('configMenus.storeInfo'))).toBeNull();
    expect(screen.queryByText(t('storeReceiptCustomerInfoPlaceholder'))).toBeNull();
    expect(screen.queryByTestId('receipt-header')).toBeNull();
    expect(screen.queryByText(t('descriptionSaveButton'))).toBeNull();
  });

  it("keeps the header when the editor is left by its back, and takes the editor's text on its save", () => {
    open();
    fireEvent.press(screen.getByText('Welcome'));
    fireEvent.changeText(screen.getByDisplayValue('Welcome'), 'Changed');
    // The page and the editor both have a back control. The editor is drawn later in the tree, so
    // the last match is its own.
    fireEvent.press(screen.getAllByLabelText('back').at(-1)!);
    expect(screen.getByText('Welcome')).toBeTruthy();
    const long = 'Open every day from eight in the morning to ten at night';
    fireEvent.press(screen.getByText('Welcome'));
    // Finding 'Welcome' here proves that the editor starts again from the kept text and not from
    // the abandoned 'Changed'.
    fireEvent.changeText(screen.getByDisplayValue('Welcome'), long);
    fireEvent.press(screen.getAllByText(t('descriptionSaveButton')).at(-1)!);
    expect(screen.getByText(long)).toBeTruthy();
    // The editor's save moves the text into the screen's state alone; the account is written by
    // the page's own save below.
    expect(storeAccountSave).not.toHaveBeenCalled();
    save();
    // Longer than the field's 50 characters, and saved whole with the rest of the record.
    expect(savedRecord()).toEqual({ ...storeRecord, headerExtra: long });
  });

  it('flips the customer information and saves it', () => {
    open();
    fireEvent.press(screen.getByText(t('storeReceiptCustomerInfoPlaceholder')));
    save();
    expect(savedRecord()).toMatchObject({ customerExtra: true });
  });

  it('a good save goes back and marks the guided step', () => {
    const { navigation } = open();
    save();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(saveHelperStep).toHaveBeenCalledWith('config-receipt');
  });

  it('a failed save stays with the alert and leaves the step open', () => {
    // Set before the press, because the callback reads it while the press is still being handled.
    saveAnswer.error = new Error('503');
    const { navigation } = open();
    save();
    expect(alert).toHaveBeenCalledWith(t('words.s.attention'), t('generalErrorMsg'), [
      { text: t('alertOk') },
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(saveHelperStep).not.toHaveBeenCalled();
  });

  // The columns are the title, the Bluetooth state, the id of the stored printer and the expected
  // route. A null route means that the alert is expected and no navigation.
  it.each([
    ['Bluetooth off', 'PoweredOff', null, null],
    ['a stored printer', 'PoweredOn', 'AA:01', 'StorePrinterConfirm'],
    ['no printer', 'PoweredOn', null, 'StorePrinter'],
  ] as const)('the printer row with %s', (_name, state, printerId, route) => {
    // The state is set before the screen mounts, so the 'PoweredOn' rows rely on the subscription
    // reporting the current state to a new listener.
    bluetooth.setState(state);
    const { store, navigation } = open({});
    if (printerId) {
      // act lets the screen render again with the printer before the row is pressed. The void
      // makes the callback return nothing, so act stays synchronous.
      act(
        () => void store.dispatch(printerSetDevice({ id: printerId, name: 'Mini', type: 'ble' }))
      );
    }
    fireEvent.press(screen.getByText(t('configMenus.printer')));
    if (route === null) {
      expect(alert).toHaveBeenCalledWith(t('words.s.attention'), t('storePrinterBluetoothOffIos'), [
        { text: t('alertOk') },
      ]);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      // The params in the middle are skipped, since they differ by row; the stored printer's are
      // checked further down.
      const [name, , options] = navigation.navigate.mock.calls[0];
      expect([name, options]).toEqual([route, { pop: true }]);
    }
    if (printerId) {
      expect(navigation.navigate.mock.calls[0][1]).toEqual({
        pairing: { id: printerId, name: 'Mini', type: 'ble' },
      });
    }
  });

  it('opens the preview with the store and the texts on the screen', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByText('Thanks'));
    fireEvent.changeText(screen.getByDisplayValue('Thanks'), 'See you');
    fireEvent.press(screen.getAllByText(t('descriptionSaveButton')).at(-1)!);
    fireEvent.press(screen.getByText(t('storeReceiptModalHelpSeeReceipt')));
    // 'See you' was accepted in the editor but never saved, and the preview still gets it. The
    // name, phone and logo come from the store record.
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiptShareOptions', {
      key: 'ReceiptShareOptionsFromConfig',
      companyLogo: storeRecord.imageURL,
      storeEditing: {
        name: 'Café Ana',
        phone: '11 5555-0000',
        customerExtra: false,
        headerExtra: 'Welcome',
        footerExtra: 'See you',
      },
    });
  });

  it("the header's help shows its picture and its link opens the preview", () => {
    const { navigation } = open();
    fireEvent.press(screen.getByLabelText('help-header'));
    expect(screen.getByTestId('store-help-ReceiptHeader')).toBeTruthy();
    expect(screen.getByText(t('storeReceiptModalHelpHeaderSubtitle'))).toBeTruthy();
    // The screen's navigateAction only navigates, so the closing checked next depends on the help
    // modal also calling one of its closing actions.
    fireEvent.press(screen.getByRole('link'));
    expect(screen.queryByTestId('store-help-ReceiptHeader')).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('ReceiptShareOptions', expect.anything());
  });
});
