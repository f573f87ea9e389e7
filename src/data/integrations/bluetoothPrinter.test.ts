// The real adapter over stand-ins of the two native SDKs: what it asks of them.
import { bluetoothPrinter } from './bluetoothPrinter';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the names start with "mock". These are read when a method is called, by which time
 * they are initialised.
 */
const mockBleCalls: unknown[][] = [];
const mockServices = [{ uuid: 's1' }, { uuid: 's2' }, { uuid: 's3' }];
/**
 * s1 has nothing suitable, s2 has a match in second place, and s3 has another that must lose to
 * it.
 */
const mockCharacteristics: Record<string, object[]> = {
  s1: [{ uuid: 'c1', serviceUUID: 's1', isWritableWithoutResponse: false }],
  s2: [
    { uuid: 'c2', serviceUUID: 's2', isWritableWithoutResponse: false },
    {
      uuid: 'c3',
      serviceUUID: 's2',
      isWritableWithoutResponse: true,
      isWritableWithResponse: true,
    },
  ],
  s3: [{ uuid: 'c4', serviceUUID: 's3', isWritableWithoutResponse: true }],
};

jest.mock('react-native-ble-plx', () => ({
  BleManager: class {
    connectToDevice(...args: unknown[]) {
      mockBleCalls.push(['connectToDevice', ...args]);
      return Promise.resolve({ mtu: 185 });
    }
    discoverAllServicesAndCharacteristicsForDevice(id: string) {
      mockBleCalls.push(['discover', id]);
      return Promise.resolve();
    }
    servicesForDevice() {
      return Promise.resolve(mockServices);
    }
    characteristicsForDevice(_id: string, service: string) {
      return Promise.resolve(mockCharacteristics[service]);
    }
    writeCharacteristicWithoutResponseForDevice(...args: unknown[]) {
      mockBleCalls.push(['write', ...args]);
      return Promise.resolve();
    }
    writeCharacteristicWithResponseForDevice(...args: unknown[]) {
      mockBleCalls.push(['write with response', ...args]);
      return Promise.resolve();
    }
  },
}));

const mockClassicWrites: string[] = [];
jest.mock('react-native-bluetooth-classic', () => ({
  __esModule: true,
  default: {
    writeToDevice: (base64: string) => {
      mockClassicWrites.push(base64);
      return Promise.resolve(true);
    },
  },
}));

describe('bluetoothPrinter adapter', () => {
  it('connects without auto-connect and asks for the MTU only when given one', async () => {
    await bluetoothPrinter.ble.connect('d1', 185);
    await bluetoothPrinter.ble.connect('d1', null);
    // Compares the whole log without clearing it first, so this test relies on running before the
    // others that record BLE calls.
    expect(mockBleCalls).toEqual([
      ['connectToDevice', 'd1', { autoConnect: false, requestMTU: 185 }],
      ['connectToDevice', 'd1', { autoConnect: false }],
    ]);
  });

  it('takes the first characteristic writable without response, service by service', async () => {
    // c1 and c2 are passed over because they cannot be written without response. c3 matches, so
    // the search ends before s3 and its c4.
    await expect(bluetoothPrinter.ble.findWritableCharacteristic('d1')).resolves.toEqual({
      serviceUUID: 's2',
      uuid: 'c3',
      withResponse: true,
    });
  });

  it('writes bytes as standard Base64 on both links, with response when asked', async () => {
    // 0xc6 and 0xfe lie above the ASCII range, so they show that each byte is encoded as itself
    // and not as UTF-8. The result is "G0DG/go=", whose slash and padding tell standard Base64
    // from the URL-safe kind.
    const bytes = Uint8Array.from([0x1b, 0x40, 0xc6, 0xfe, 0x0a]);
    const target = { serviceUUID: 's2', uuid: 'c3', withResponse: true };
    // Emptied in place, because the mock class pushes to this same array and earlier tests have
    // left entries in it.
    mockBleCalls.length = 0;
    // The target allows writing with response, yet false gives a plain write: the last argument
    // decides, not the target.
    await bluetoothPrinter.ble.write('d1', target, bytes, false);
    await bluetoothPrinter.ble.write('d1', target, bytes, true);
    await bluetoothPrinter.classic.write(bytes);
    const base64 = Buffer.from(bytes).toString('base64');
    expect(mockBleCalls).toEqual([
      ['write', 'd1', 's2', 'c3', base64],
      ['write with response', 'd1', 's2', 'c3', base64],
    ]);
    expect(mockClassicWrites).toEqual([base64]);
  });
});
