/*
 * Gives the browser's device facts: mostly fixed or empty values, with the user agent as name and
 * a random id that deviceStorage keeps between visits.
 */
import { deviceStorage } from './deviceStorage';
import type { DeviceInfo } from './deviceInfo.types';

// A browser has no device id: one is drawn once and kept in its storage.
const KEY = 'web-device-unique-id';

const getUniqueId = async (): Promise<string> => {
  const stored = await deviceStorage.getItem(KEY);
  if (stored) return stored;
  const id = globalThis.crypto.randomUUID();
  // Saved before it is returned, so a failed write rejects instead of handing out an id that the
  // next call would not find.
  await deviceStorage.setItem(KEY, id);
  return id;
};

export const deviceInfo = {
  getUniqueId,
  getDeviceFacts: async () => ({
    brand: '',
    carrier: '',
    deviceId: 'web',
    deviceName: globalThis.navigator?.userAgent ?? '',
    firstInstallTime: 0,
    installReferrer: '',
    macAddress: '',
    usedMemory: 0,
    totalMemory: 0,
    uniqueId: await getUniqueId(),
  }),
  getAppVersion: async () => null,
} satisfies DeviceInfo;
