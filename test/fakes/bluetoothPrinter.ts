import type {
  BluetoothPrinter,
  BluetoothState,
  FoundBluetoothDevice,
  WritableCharacteristic,
} from '@/data/integrations/bluetoothPrinter.types';

// A Bluetooth world for tests: printers that record every write and the bytes they
// received, the adapter's state, found and paired devices, and failures on demand.

export type FakePrinter = {
  id: string;
  name: string | null;
  type: 'ble' | 'classic';
  /** Classic: listed as paired (else only found by discovery). */
  paired?: boolean;
  /** BLE: whether a characteristic takes writes without response. */
  writable?: boolean;
  /** BLE: the MTU the printer agrees to when one is asked for; 23 otherwise. */
  mtu?: number;
  writes: Uint8Array[];
};

export type FakeOperation =
  | 'state'
  | 'ble.isConnected'
  | 'ble.connect'
  | 'ble.findWritableCharacteristic'
  | 'ble.write'
  | 'ble.disconnect'
  | 'classic.isEnabled'
  | 'classic.pairedDevices'
  | 'classic.discoverDevices'
  | 'classic.connect'
  | 'classic.write'
  | 'classic.disconnect';

type Failure = { error: Error; after: number };

const characteristic: WritableCharacteristic = { serviceUUID: 'service-1', uuid: 'char-2' };

export function createFakeBluetooth() {
  let state: BluetoothState = 'PoweredOn';
  const stateListeners = new Set<(next: BluetoothState) => void>();
  let scanListener: ((device: FoundBluetoothDevice) => void) | null = null;
  const failures = new Map<FakeOperation, Failure>();

  const world = {
    supported: true,
    printers: [] as FakePrinter[],
    /** Reports a BLE scan gets, in order (duplicates and nameless devices allowed). */
    scanReports: [] as FoundBluetoothDevice[],
    /** Extra classic devices found by discovery only. */
    discovered: [] as FoundBluetoothDevice[],
    classicEnabled: true,
    permissionsGranted: true,
    permissionRequests: 0,
    bleConnected: new Set<string>(),
    classicLink: null as string | null,
    scanning: false,
    /** Every call, as "operation id" lines. */
    calls: [] as string[],
  };

  const printer = (id: string): FakePrinter => {
    const found = world.printers.find((item) => item.id === id);
    if (!found) throw new Error(`Device ${id} was not found`);
    return found;
  };

  const call = (operation: FakeOperation, detail = '') => {
    world.calls.push(detail ? `${operation} ${detail}` : operation);
    const failure = failures.get(operation);
    if (!failure) return;
    if (failure.after > 0) {
      failure.after -= 1;
      return;
    }
    failures.delete(operation);
    throw failure.error;
  };

  const later = async <T>(run: () => T): Promise<T> => {
    await Promise.resolve();
    return run();
  };

  const adapter = {
    get supported() {
      return world.supported;
    },
    onStateChange(listener) {
      stateListeners.add(listener);
      listener(state);
      return () => stateListeners.delete(listener);
    },
    state: () => later(() => (call('state'), state)),
    requestPermissions: () =>
      later(() => {
        world.permissionRequests += 1;
        return world.permissionsGranted;
      }),
    ble: {
      startScan(onDevice) {
        world.scanning = true;
        scanListener = onDevice;
        world.scanReports.forEach((device) => queueMicrotask(() => scanListener?.(device)));
      },
      stopScan: () =>
        later(() => {
          world.scanning = false;
          scanListener = null;
        }),
      isConnected: (id) => later(() => (call('ble.isConnected', id), world.bleConnected.has(id))),
      connectedMtu: (id) => later(() => printer(id).mtu ?? 23),
      connect: (id, requestMtu) =>
        later(() => {
          call('ble.connect', `${id} mtu=${requestMtu ?? 'none'}`);
          const device = printer(id);
          world.bleConnected.add(id);
          return { mtu: requestMtu ? Math.min(requestMtu, device.mtu ?? 23) : 23 };
        }),
      findWritableCharacteristic: (id) =>
        later(() => {
          call('ble.findWritableCharacteristic', id);
          return printer(id).writable === false ? null : characteristic;
        }),
      write: (id, target, bytes) =>
        later(() => {
          call('ble.write', `${id} ${bytes.length}`);
          if (!world.bleConnected.has(id)) throw new Error('Device is not connected');
          if (target.uuid !== characteristic.uuid) throw new Error('Unknown characteristic');
          printer(id).writes.push(Uint8Array.from(bytes));
        }),
      disconnect: (id) =>
        later(() => {
          call('ble.disconnect', id);
          world.bleConnected.delete(id);
        }),
    },
    classic: {
      isEnabled: () => later(() => (call('classic.isEnabled'), world.classicEnabled)),
      pairedDevices: () =>
        later(() => {
          call('classic.pairedDevices');
          return world.printers
            .filter((item) => item.type === 'classic' && item.paired)
            .map(({ id, name }) => ({ id, name }));
        }),
      discoverDevices: () =>
        later(() => {
          call('classic.discoverDevices');
          const unpaired = world.printers
            .filter((item) => item.type === 'classic' && !item.paired)
            .map(({ id, name }) => ({ id, name }));
          return [...unpaired, ...world.discovered];
        }),
      cancelDiscovery: () => later(() => undefined),
      connectedAddress: () => later(() => world.classicLink),
      connect: (address) =>
        later(() => {
          call('classic.connect', address);
          printer(address);
          world.classicLink = address;
        }),
      write: (bytes) =>
        later(() => {
          call('classic.write', String(bytes.length));
          if (!world.classicLink) throw new Error('Not connected');
          printer(world.classicLink).writes.push(Uint8Array.from(bytes));
        }),
      disconnect: () =>
        later(() => {
          call('classic.disconnect');
          world.classicLink = null;
        }),
    },
  } satisfies BluetoothPrinter;

  return {
    adapter,
    world,
    addPrinter(fields: Omit<FakePrinter, 'writes'>): FakePrinter {
      const added = { ...fields, writes: [] };
      world.printers.push(added);
      return added;
    },
    /** All bytes a printer received, in order. */
    received: (id: string): number[] => printer(id).writes.flatMap((write) => [...write]),
    setState(next: BluetoothState) {
      state = next;
      stateListeners.forEach((listener) => listener(next));
    },
    /** The operation fails once, after `after` calls that succeed. */
    failOn(operation: FakeOperation, error = new Error(`${operation} failed`), after = 0) {
      failures.set(operation, { error, after });
    },
    stateListenerCount: () => stateListeners.size,
  };
}

export type FakeBluetooth = ReturnType<typeof createFakeBluetooth>;

/** The fake the tests' adapter module answers with; reset before each test. */
export let fakeBluetooth: FakeBluetooth = createFakeBluetooth();

export function resetFakeBluetooth(): FakeBluetooth {
  fakeBluetooth = createFakeBluetooth();
  return fakeBluetooth;
}

/** Stand-in for src/data/integrations/bluetoothPrinter in Jest. */
export const bluetoothPrinter: BluetoothPrinter = {
  get supported() {
    return fakeBluetooth.adapter.supported;
  },
  onStateChange: (listener) => fakeBluetooth.adapter.onStateChange(listener),
  state: () => fakeBluetooth.adapter.state(),
  requestPermissions: () => fakeBluetooth.adapter.requestPermissions(),
  ble: {
    startScan: (onDevice) => fakeBluetooth.adapter.ble.startScan(onDevice),
    stopScan: () => fakeBluetooth.adapter.ble.stopScan(),
    isConnected: (id) => fakeBluetooth.adapter.ble.isConnected(id),
    connectedMtu: (id) => fakeBluetooth.adapter.ble.connectedMtu(id),
    connect: (id, mtu) => fakeBluetooth.adapter.ble.connect(id, mtu),
    findWritableCharacteristic: (id) => fakeBluetooth.adapter.ble.findWritableCharacteristic(id),
    write: (id, target, bytes) => fakeBluetooth.adapter.ble.write(id, target, bytes),
    disconnect: (id) => fakeBluetooth.adapter.ble.disconnect(id),
  },
  classic: {
    isEnabled: () => fakeBluetooth.adapter.classic.isEnabled(),
    pairedDevices: () => fakeBluetooth.adapter.classic.pairedDevices(),
    discoverDevices: () => fakeBluetooth.adapter.classic.discoverDevices(),
    cancelDiscovery: () => fakeBluetooth.adapter.classic.cancelDiscovery(),
    connectedAddress: () => fakeBluetooth.adapter.classic.connectedAddress(),
    connect: (address) => fakeBluetooth.adapter.classic.connect(address),
    write: (bytes) => fakeBluetooth.adapter.classic.write(bytes),
    disconnect: () => fakeBluetooth.adapter.classic.disconnect(),
  },
};
