/** The adapter's power state as the BLE layer names it. */
export type BluetoothState =
  'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn';

export type FoundBluetoothDevice = { id: string; name: string | null };

export type WritableCharacteristic = {
  serviceUUID: string;
  uuid: string;
  /** It also takes writes with response, which the printer answers once it holds the bytes. */
  withResponse: boolean;
};

export type BleConnection = {
  /** The negotiated ATT MTU; 23 (the protocol minimum) when none was negotiated. */
  mtu: number;
};

/** The app's one way to Bluetooth printers: BLE for iOS, classic serial for Android. */
export type BluetoothPrinter = {
  /** False where the platform has no Bluetooth printing (the web build). */
  readonly supported: boolean;
  /** Every change of the BLE adapter's state, the current one first; returns the unsubscribe. */
  onStateChange(listener: (state: BluetoothState) => void): () => void;
  state(): Promise<BluetoothState>;
  /** Asks for the permissions the system needs before a search or a link; true when granted. */
  requestPermissions(): Promise<boolean>;
  ble: {
    startScan(onDevice: (device: FoundBluetoothDevice) => void): void;
    stopScan(): Promise<void>;
    isConnected(id: string): Promise<boolean>;
    /** The MTU of a link that is already open. */
    connectedMtu(id: string): Promise<number>;
    connect(id: string, requestMtu: number | null): Promise<BleConnection>;
    /** Discovers the device and returns its first characteristic writable without response. */
    findWritableCharacteristic(id: string): Promise<WritableCharacteristic | null>;
    /** With response, it settles once the printer has answered that it holds the bytes. */
    write(
      id: string,
      characteristic: WritableCharacteristic,
      bytes: Uint8Array,
      withResponse: boolean
    ): Promise<void>;
    disconnect(id: string): Promise<void>;
  };
  classic: {
    isEnabled(): Promise<boolean>;
    pairedDevices(): Promise<FoundBluetoothDevice[]>;
    discoverDevices(): Promise<FoundBluetoothDevice[]>;
    cancelDiscovery(): Promise<void>;
    /** The address the serial link is open to, or null. */
    connectedAddress(): Promise<string | null>;
    connect(address: string): Promise<void>;
    write(bytes: Uint8Array): Promise<void>;
    disconnect(): Promise<void>;
  };
};

/** The MTU Android asks for; iOS negotiates by itself. */
export const requestedBleMtu = 185;
export const minimumBleMtu = 23;
