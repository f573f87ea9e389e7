import { resetFakeBluetooth, type FakeBluetooth } from '@test/fakes/bluetoothPrinter';
import { renderShell } from '@test/renderShell';
import { createTestStore } from '@test/rootReducer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setDevice, setPrinterRepeatNumber, updateDevicePaperType } from '@/receipts/actions';
import type { PrinterPairing, PrinterSetupNavigation } from '@/receipts/printerRoutes';

import { StorePrinterConfirm } from './index';

let bluetooth: FakeBluetooth;
let navigation: jest.Mocked<PrinterSetupNavigation>;

beforeEach(() => {
  jest.useFakeTimers();
  bluetooth = resetFakeBluetooth();
  bluetooth.addPrinter({ id: 'b1', name: 'Kiosk BLE', type: 'ble' });
  navigation = { goBack: jest.fn(), navigate: jest.fn(), pop: jest.fn() };
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const pairing: PrinterPairing = { id: 'b1', name: 'Kiosk BLE', type: 'ble' };

function open(
  setup: (store: ReturnType<typeof createTestStore>) => void = () => undefined,
  shown = pairing
) {
  const store = createTestStore();
  store.dispatch(setDevice('b1', 'Kiosk BLE', 'ble'));
  setup(store);
  return renderShell(
    <StorePrinterConfirm navigation={navigation} route={{ params: { pairing: shown } }} />,
    store
  );
}

const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });

describe('StorePrinterConfirm', () => {
  it('shows a stored printer with its paper width and duplicate switch', () => {
    open((store) => {
      store.dispatch(updateDevicePaperType(0));
      store.dispatch(setPrinterRepeatNumber());
    });
    expect(screen.getByText('Kiosk BLE')).toBeTruthy();
    expect(screen.getByText('58mm')).toBeTruthy();
    expect(screen.getByLabelText('Print duplicate receipts').props.value).toBe(true);
  });

  it('chooses the paper in its sheet and switches duplicates', () => {
    const { store } = open();
    fireEvent.press(screen.getByLabelText('Paper type'));
    fireEvent.press(screen.getByRole('radio', { name: '58mm' }));
    expect(store.getState().printer.paperTypeId).toBe(0);
    fireEvent(screen.getByLabelText('Print duplicate receipts'), 'valueChange', true);
    expect(store.getState().printer.repeatPrint).toBe(2);
    fireEvent(screen.getByLabelText('Print duplicate receipts'), 'valueChange', false);
    expect(store.getState().printer.repeatPrint).toBe(1);
  });

  it('removes the printer, keeping paper and copies, and pops two screens', () => {
    const { store } = open((s) => {
      s.dispatch(updateDevicePaperType(0));
      s.dispatch(setPrinterRepeatNumber());
    });
    fireEvent.press(screen.getByLabelText('remove printer'));
    expect(store.getState().printer).toMatchObject({
      id: null,
      name: null,
      type: null,
      paperTypeId: 0,
      repeatPrint: 2,
    });
    expect(navigation.pop).toHaveBeenCalledWith(2);
  });

  it('prints the test page under the loading view and closes the link when left', async () => {
    const view = open();
    fireEvent.press(screen.getByText('Print a test'));
    expect(screen.getByText('Printing...')).toBeTruthy();
    await flush();
    expect(screen.queryByText('Printing...')).toBeNull();
    expect(bluetooth.received('b1').length).toBeGreaterThan(0);

    bluetooth.world.bleConnected.add('b1');
    view.unmount();
    await flush();
    expect(bluetooth.world.bleConnected.has('b1')).toBe(false);
  });

  it('a failed test print ends the loading view and says why', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    bluetooth.world.printers[0].writable = false;
    open();
    fireEvent.press(screen.getByText('Print a test'));
    await flush();
    expect(screen.queryByText('Printing...')).toBeNull();
    expect(screen.getByText('Print a test')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith(
      'Attention',
      'This printer does not accept data from the app. Choose another printer.',
      [{ text: 'Ok' }]
    );
  });

  it('without a printer shows the not-found view; try again goes back', () => {
    open(undefined, { id: null, name: null, type: null });
    expect(screen.getByText('No printers found.')).toBeTruthy();
    expect(screen.getByText('Make sure that the device is on.')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
