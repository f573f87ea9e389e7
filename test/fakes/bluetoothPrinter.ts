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
  /** BLE: whether its characteristic also takes writes with response (yes unless false). */
  respondsToWrites?: boolean;
  /**
   * BLE: chunks it holds before it must answer a write with response; one more sent
   * without response is lost, as thermal printers on iOS lose them. None: no limit.
   */
  bufferChunks?: number;
  /** What it received, chunk by chunk. */
  writes: Uint8Array[];
  /** BLE: chunks lost to a full buffer. */
  dropped: number;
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

const characteristic = { serviceUUID: 'service-1', uuid: 'char-2' };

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

  // Chunks each BLE printer holds since it last answered a write with response.
  const held = new Map<string, number>();
  // The answer to a write with response comes back some turns after the write (a sender
  // that does not wait for it writes again first), and empties the buffer.
  const answer = async (id: string) => {
    for (let turn = 0; turn < 3; turn += 1) await Promise.resolve();
    held.set(id, 0);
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
        later((): WritableCharacteristic | null => {
          call('ble.findWritableCharacteristic', id);
          const device = printer(id);
          if (device.writable === false) return null;
          return { ...characteristic, withResponse: device.respondsToWrites !== false };
        }),
      write: async (id, target, bytes, withResponse) => {
        await later(() => {
          call('ble.write', `${id} ${bytes.length}${withResponse ? ' response' : ''}`);
          if (!world.bleConnected.has(id)) throw new Error('Device is not connected');
          if (target.uuid !== characteristic.uuid) throw new Error('Unknown characteristic');
          const device = printer(id);
          if (withResponse && device.respondsToWrites === false)
            throw new Error('The characteristic does not take writes with response');
          const holding = held.get(id) ?? 0;
          if (
            !withResponse &&
            device.bufferChunks !== undefined &&
            holding >= device.bufferChunks
          ) {
            device.dropped += 1;
            return;
          }
          device.writes.push(Uint8Array.from(bytes));
          held.set(id, holding + 1);
        });
        if (withResponse) await answer(id);
      },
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
    addPrinter(fields: Omit<FakePrinter, 'writes' | 'dropped'>): FakePrinter {
      const added = { ...fields, writes: [], dropped: 0 };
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
    write: (id, target, bytes, withResponse) =>
      fakeBluetooth.adapter.ble.write(id, target, bytes, withResponse),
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
