/*
 * Fills the Bluetooth printer contract for the browser without touching any Bluetooth API. State
 * and device queries settle with negative or empty answers, while opening a link, inspecting it or
 * writing to it rejects.
 */
import type { BluetoothPrinter } from './bluetoothPrinter.types';

/**
 * Built per call, so each caller gets its own Error as a rejected promise, not a synchronous
 * throw.
 */
const noBluetooth = () => Promise.reject(new Error('Bluetooth printing needs the phone app'));

// The browser build has no Bluetooth printers: every operation says so.
export const bluetoothPrinter = {
  supported: false,
  onStateChange(listener) {
    // Runs before the unsubscribe is returned, so a listener cannot use that function yet.
    listener('Unsupported');
    return () => undefined;
  },
  state: () => Promise.resolve('Unsupported'),
  requestPermissions: () => Promise.resolve(false),
  ble: {
    startScan: () => undefined,
    stopScan: () => Promise.resolve(),
    isConnected: () => Promise.resolve(false),
    connectedMtu: noBluetooth,
    connect: noBluetooth,
    findWritableCharacteristic: noBluetooth,
    write: noBluetooth,
    disconnect: () => Promise.resolve(),
  },
  classic: {
    isEnabled: () => Promise.resolve(false),
    pairedDevices: () => Promise.resolve([]),
    discoverDevices: () => Promise.resolve([]),
    cancelDiscovery: () => Promise.resolve(),
    connectedAddress: () => Promise.resolve(null),
    connect: noBluetooth,
    write: noBluetooth,
    disconnect: () => Promise.resolve(),
  },
} satisfies BluetoothPrinter;
