/*
 * Drives the printer search screen against a fake Bluetooth world and a fake clock. Each test sets
 * up what the fake will report, renders the screen, moves time forward through searchFor, then
 * checks the screen, the store, the navigation mock or the fake's own records. The set-up must
 * come before rendering, because the search starts as the screen mounts.
 */
import { resetFakeBluetooth, type FakeBluetooth } from '@test/fakes/bluetoothPrinter';
import { renderShell } from '@test/renderShell';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { PrinterSetupNavigation } from '@/receipts/printerRoutes';

import { StorePrinter } from './index';

let bluetooth: FakeBluetooth;
/**
 * Builds new mocks on each call, so call counts start at zero in every test.
 */
const navigation = (): jest.Mocked<PrinterSetupNavigation> => ({
  goBack: jest.fn(),
  navigate: jest.fn(),
  pop: jest.fn(),
});

// The fake clock must be in place before the screen renders, or its search timer would run on real
// time.
beforeEach(() => {
  jest.useFakeTimers();
  bluetooth = resetFakeBluetooth();
});

// restoreAllMocks also undoes jest.replaceProperty, so the 'android' set in some tests does not
// leak into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async advance lets promises settle between timers, and act applies the resulting state
 * updates before the checks. With 0 ms it only flushes work that is already due.
 */
async function searchFor(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('StorePrinter', () => {
  it('on iOS lists each named BLE printer once, after the 8 s search', async () => {
    // Covers both filters at once: b1 is reported twice and b2 has no name, so just 'Kiosk BLE'
    // and 'Bar printer' should remain.
    bluetooth.world.scanReports = [
      { id: 'b1', name: 'Kiosk BLE' },
      { id: 'b2', name: null },
      { id: 'b1', name: 'Kiosk BLE' },
      { id: 'b3', name: 'Bar printer' },
    ];
    bluetooth.addPrinter({ id: 'AA:01', name: 'Serial', type: 'classic', paired: true });
    renderShell(<StorePrinter navigation={navigation()} />);
    // Stops 1 ms short of the limit to show the search is still running; the next single
    // millisecond reaches 8000 and ends it.
    await searchFor(7999);
    expect(screen.getByText('Searching printer...')).toBeTruthy();
    await searchFor(1);
    expect(screen.getAllByText('Kiosk BLE')).toHaveLength(1);
    expect(screen.getByText('Bar printer')).toBeTruthy();
    // The classic printer is paired and named, so its absence shows that iOS lists BLE devices
    // alone.
    expect(screen.queryByText('Serial')).toBeNull();
    expect(bluetooth.world.scanning).toBe(false);
  });

  it('on Android asks for the permissions, then lists paired and then discovered classic printers', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    bluetooth.addPrinter({ id: 'AA:01', name: 'Paired one', type: 'classic', paired: true });
    bluetooth.addPrinter({ id: 'AA:02', name: 'New one', type: 'classic' });
    // AA:01 is already paired, so finding it again must not list it twice.
    bluetooth.world.discovered = [
      { id: 'AA:01', name: 'Paired one' },
      { id: 'AA:03', name: null },
    ];
    bluetooth.world.scanReports = [{ id: 'b1', name: 'BLE one' }];
    renderShell(<StorePrinter navigation={navigation()} />);
    await searchFor(8000);
    expect(bluetooth.world.permissionRequests).toBe(1);
    // The pattern would match 'BLE one' too, so the exact array proves three things: no BLE
    // result, no repeat of AA:01, and paired before discovered.
    expect(screen.getAllByText(/one$/).map((node) => node.props.children)).toEqual([
      'Paired one',
      'New one',
    ]);
  });

  it('on Android without the permissions searches nothing and ends in the empty view', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    bluetooth.world.permissionsGranted = false;
    bluetooth.addPrinter({ id: 'AA:01', name: 'Paired one', type: 'classic', paired: true });
    renderShell(<StorePrinter navigation={navigation()} />);
    await searchFor(8000);
    // An empty list alone could also come from a failed lookup; this shows the paired devices were
    // never asked for.
    expect(bluetooth.world.calls).not.toContain('classic.pairedDevices');
    expect(screen.getByText('No printers found. :(')).toBeTruthy();
  });

  it('with Bluetooth off shows the empty view after 8 s; return goes back and refresh searches again', async () => {
    bluetooth.setState('PoweredOff');
    const nav = navigation();
    renderShell(<StorePrinter navigation={nav} />);
    await searchFor(8000);
    expect(screen.getByText('No printers found. :(')).toBeTruthy();
    fireEvent.press(screen.getByText('Return to Settings'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);

    bluetooth.world.scanReports = [{ id: 'b9', name: 'Late printer' }];
    fireEvent.press(screen.getByLabelText('refresh'));
    await searchFor(0);
    expect(screen.getByText('Late printer')).toBeTruthy();
  });

  it('picking a printer stores it and opens the confirmation', async () => {
    bluetooth.world.scanReports = [{ id: 'b1', name: 'Kiosk BLE' }];
    const nav = navigation();
    const { store } = renderShell(<StorePrinter navigation={nav} />);
    await searchFor(8000);
    fireEvent.press(screen.getByText('Kiosk BLE'));
    // The type 'ble' is not in the scan report; the screen adds it, and the confirmation receives
    // the same three fields.
    expect(store.getState().printer).toMatchObject({ id: 'b1', name: 'Kiosk BLE', type: 'ble' });
    expect(nav.navigate).toHaveBeenCalledWith('StorePrinterConfirm', {
      pairing: { id: 'b1', name: 'Kiosk BLE', type: 'ble' },
    });
  });

  it('stops the scan when it closes', async () => {
    const view = renderShell(<StorePrinter navigation={navigation()} />);
    // 10 ms is far below the 8 s limit, so it is the unmount and not the timeout that stops the
    // scan.
    await searchFor(10);
    expect(bluetooth.world.scanning).toBe(true);
    view.unmount();
    await searchFor(0);
    expect(bluetooth.world.scanning).toBe(false);
  });

  it('on the web says that printing needs the phone app', async () => {
    // Set before rendering, since the screen has to show the notice in place of a search.
    bluetooth.world.supported = false;
    renderShell(<StorePrinter navigation={navigation()} />);
    await searchFor(0);
    expect(screen.getByText('Printing on a Bluetooth printer needs the phone app.')).toBeTruthy();
  });
});
