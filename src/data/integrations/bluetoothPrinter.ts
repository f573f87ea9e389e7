import { Buffer } from 'buffer';
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { BleManager } from 'react-native-ble-plx';
import type RNBluetoothClassicModule from 'react-native-bluetooth-classic';

import {
  minimumBleMtu,
  type BluetoothPrinter,
  type BluetoothState,
  type FoundBluetoothDevice,
} from './bluetoothPrinter.types';

type ClassicModule = typeof RNBluetoothClassicModule;

// One BLE manager for the whole app, made on first use: the native module must not be
// touched while this file loads.
let manager: BleManager | null = null;
const ble = (): BleManager => (manager ??= new BleManager());

// The serial module reads its native side when it loads, so it is loaded on first use.
let classicModule: Promise<ClassicModule> | null = null;
const classic = (): Promise<ClassicModule> =>
  (classicModule ??= import('react-native-bluetooth-classic').then((module) => module.default));

const androidPermissions = (): Permission[] => {
  const { PERMISSIONS } = PermissionsAndroid;
  // Android 12 names the Bluetooth permissions; before it a search needs the location.
  return Number(Platform.Version) >= 31
    ? [PERMISSIONS.BLUETOOTH_SCAN, PERMISSIONS.BLUETOOTH_CONNECT]
    : [PERMISSIONS.ACCESS_FINE_LOCATION];
};

const classicDevice = (device: { address?: string; id?: string; name?: string }) =>
  ({
    id: device.address ?? device.id ?? '',
    name: device.name || null,
  }) satisfies FoundBluetoothDevice;

export const bluetoothPrinter = {
  supported: true,
  onStateChange(listener) {
    const subscription = ble().onStateChange((state) => listener(state as BluetoothState), true);
    return () => subscription.remove();
  },
  state: async () => (await ble().state()) as BluetoothState,
  async requestPermissions() {
    if (Platform.OS !== 'android') return true;
    const answers = await PermissionsAndroid.requestMultiple(androidPermissions());
    return Object.values(answers).every((answer) => answer === PermissionsAndroid.RESULTS.GRANTED);
  },
  ble: {
    startScan(onDevice) {
      // Scan errors (adapter off, no permission) end in an empty list.
      void ble().startDeviceScan(null, null, (error, device) => {
        if (!error && device) onDevice({ id: device.id, name: device.name });
      });
    },
    stopScan: () => ble().stopDeviceScan(),
    isConnected: (id) => ble().isDeviceConnected(id),
    async connectedMtu(id) {
      const [device] = await ble().devices([id]);
      return device?.mtu ?? minimumBleMtu;
    },
    async connect(id, requestMtu) {
      const device = await ble().connectToDevice(id, {
        autoConnect: false,
        ...(requestMtu ? { requestMTU: requestMtu } : {}),
      });
      return { mtu: device.mtu || minimumBleMtu };
    },
    async findWritableCharacteristic(id) {
      await ble().discoverAllServicesAndCharacteristicsForDevice(id);
      for (const service of await ble().servicesForDevice(id)) {
        const characteristics = await ble().characteristicsForDevice(id, service.uuid);
        const writable = characteristics.find((item) => item.isWritableWithoutResponse);
        if (writable) return { serviceUUID: writable.serviceUUID, uuid: writable.uuid };
      }
      return null;
    },
    async write(id, characteristic, bytes) {
      await ble().writeCharacteristicWithoutResponseForDevice(
        id,
        characteristic.serviceUUID,
        characteristic.uuid,
        Buffer.from(bytes).toString('base64')
      );
    },
    async disconnect(id) {
      await ble().cancelDeviceConnection(id);
    },
  },
  classic: {
    isEnabled: async () => (await classic()).isEnabled(),
    pairedDevices: async () => (await (await classic()).list()).map(classicDevice),
    discoverDevices: async () => (await (await classic()).discoverDevices()).map(classicDevice),
    async cancelDiscovery() {
      await (await classic()).cancelDiscovery();
    },
    async connectedAddress() {
      const module = await classic();
      if (!(await module.isConnected())) return null;
      return classicDevice(await module.getConnectedDevice()).id || null;
    },
    async connect(address) {
      await (await classic()).connect(address);
    },
    async write(bytes) {
      // The module sends a Buffer as Base64; its typings only name strings.
      const write = (await classic()).write as unknown as (data: Buffer) => Promise<boolean>;
      await write(Buffer.from(bytes));
    },
    async disconnect() {
      await (await classic()).disconnect();
    },
  },
} satisfies BluetoothPrinter;
