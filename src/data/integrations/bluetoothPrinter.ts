/*
 * Talks to receipt printers over two links, Bluetooth Low Energy and Bluetooth Classic, behind one
 * interface. For BLE the order is connect, find a writable characteristic, then write to it; each
 * call names the device by id. The classic calls name a device only when connecting, and write and
 * disconnect act on the current connection. Both links send bytes to the native side as Base64.
 */
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import { BleManager } from 'react-native-ble-plx';
import RNBluetoothClassic from 'react-native-bluetooth-classic';

import {
  minimumBleMtu,
  type BluetoothPrinter,
  type BluetoothState,
  type FoundBluetoothDevice,
} from './bluetoothPrinter.types';

// The module's own write sends Base64 through this native call; its typings leave it out.
type ClassicModule = typeof RNBluetoothClassic & {
  writeToDevice(base64: string): Promise<boolean>;
};

/** Writes are at most a few hundred bytes, so one string of char codes is fine. */
const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));

// One BLE manager for the whole app, made on first use: the native module must not be
// touched while this file loads.
let manager: BleManager | null = null;
/**
 * Later calls get the same manager, so scans, connections and subscriptions share one native
 * client.
 */
const ble = (): BleManager => (manager ??= new BleManager());

const classicModule = RNBluetoothClassic as ClassicModule;

/**
 * For example, API level 30 asks for the location and 33 for scan and connect. Number() is there
 * because Platform.Version is typed as a number or a string depending on the platform.
 */
const androidPermissions = (): Permission[] => {
  const { PERMISSIONS } = PermissionsAndroid;
  // Android 12 names the Bluetooth permissions; before it a search needs the location.
  return Number(Platform.Version) >= 31
    ? [PERMISSIONS.BLUETOOTH_SCAN, PERMISSIONS.BLUETOOTH_CONNECT]
    : [PERMISSIONS.ACCESS_FINE_LOCATION];
};

/**
 * Prefers the address over the id, and gives an empty id when the device has neither. An empty
 * name becomes null.
 */
const classicDevice = (device: { address?: string; id?: string; name?: string }) =>
  ({
    id: device.address ?? device.id ?? '',
    name: device.name || null,
  }) satisfies FoundBluetoothDevice;

export const bluetoothPrinter = {
  supported: true,
  onStateChange(listener) {
    // The final true makes the listener receive the current state too, not just later changes.
    const subscription = ble().onStateChange((state) => listener(state as BluetoothState), true);
    return () => subscription.remove();
  },
  state: async () => (await ble().state()) as BluetoothState,
  async requestPermissions() {
    // PermissionsAndroid exists for Android alone; elsewhere there is nothing to request here.
    if (Platform.OS !== 'android') return true;
    const answers = await PermissionsAndroid.requestMultiple(androidPermissions());
    // Every permission must be granted: one refusal, "never ask again" included, makes the answer
    // false.
    return Object.values(answers).every((answer) => answer === PermissionsAndroid.RESULTS.GRANTED);
  },
  ble: {
    startScan(onDevice) {
      // Scan errors (adapter off, no permission) end in an empty list.
      void ble().startDeviceScan(null, null, (error, device) => {
        // The same device may be reported many times during a scan; repeats are passed on as they
        // come.
        if (!error && device) onDevice({ id: device.id, name: device.name });
      });
    },
    stopScan: () => ble().stopDeviceScan(),
    isConnected: (id) => ble().isDeviceConnected(id),
    async connectedMtu(id) {
      const [device] = await ble().devices([id]);
      // The lookup gives an empty list for a device the manager does not know, and then the
      // minimum MTU is used.
      return device?.mtu ?? minimumBleMtu;
    },
    async connect(id, requestMtu) {
      // With null or 0 the requestMTU key is left out altogether, so no particular size is
      // requested.
      const device = await ble().connectToDevice(id, {
        autoConnect: false,
        ...(requestMtu ? { requestMTU: requestMtu } : {}),
      });
      // An MTU of 0 also falls back to the minimum, so callers can split their data by this
      // number.
      return { mtu: device.mtu || minimumBleMtu };
    },
    async findWritableCharacteristic(id) {
      // Services and characteristics can be listed only after discovery, so this has to finish
      // first.
      await ble().discoverAllServicesAndCharacteristicsForDevice(id);
      for (const service of await ble().servicesForDevice(id)) {
        const characteristics = await ble().characteristicsForDevice(id, service.uuid);
        // The first match in the first service that has one wins. Whether it also takes writes
        // with response is returned alongside, for the caller to choose.
        const writable = characteristics.find((item) => item.isWritableWithoutResponse);
        if (writable)
          return {
            serviceUUID: writable.serviceUUID,
            uuid: writable.uuid,
            withResponse: writable.isWritableWithResponse,
          };
      }
      return null;
    },
    async write(id, { serviceUUID, uuid }, bytes, withResponse) {
      const value = toBase64(bytes);
      if (withResponse)
        await ble().writeCharacteristicWithResponseForDevice(id, serviceUUID, uuid, value);
      else await ble().writeCharacteristicWithoutResponseForDevice(id, serviceUUID, uuid, value);
    },
    async disconnect(id) {
      await ble().cancelDeviceConnection(id);
    },
  },
  classic: {
    isEnabled: async () => classicModule.isEnabled(),
    pairedDevices: async () => (await classicModule.list()).map(classicDevice),
    discoverDevices: async () => (await classicModule.discoverDevices()).map(classicDevice),
    async cancelDiscovery() {
      await classicModule.cancelDiscovery();
    },
    async connectedAddress() {
      const module = classicModule;
      // Asks first, so the device is read only while a connection exists. A connected device with
      // an empty id is reported as null as well.
      if (!(await module.isConnected())) return null;
      return classicDevice(await module.getConnectedDevice()).id || null;
    },
    async connect(address) {
      await classicModule.connect(address);
    },
    async write(bytes) {
      await classicModule.writeToDevice(toBase64(bytes));
    },
    async disconnect() {
      await classicModule.disconnect();
    },
  },
} satisfies BluetoothPrinter;
