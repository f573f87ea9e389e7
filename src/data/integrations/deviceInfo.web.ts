import { deviceStorage } from './deviceStorage';
import type { DeviceInfo } from './deviceInfo.types';

// A browser has no device id: one is drawn once and kept in its storage.
const KEY = 'web-device-unique-id';

export const deviceInfo = {
  getUniqueId: async () => {
    const stored = await deviceStorage.getItem(KEY);
    if (stored) return stored;
    const id = globalThis.crypto.randomUUID();
    await deviceStorage.setItem(KEY, id);
    return id;
  },
} satisfies DeviceInfo;
