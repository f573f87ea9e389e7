/*
 * Reads the device facts of the native builds from expo-application and expo-device, replacing the
 * values the platform leaves null with an empty string or 0, so the record is complete.
 */
import {
  getAndroidId,
  getInstallationTimeAsync,
  getInstallReferrerAsync,
  getIosIdForVendorAsync,
  nativeApplicationVersion,
} from 'expo-application';
import { brand, deviceName, modelId, totalMemory } from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo.types';

/**
 * The vendor id of iOS can be null, which is given as an empty string.
 */
const getUniqueId = async (): Promise<string> =>
  Platform.OS === 'android' ? getAndroidId() : ((await getIosIdForVendorAsync()) ?? '');

// Carrier, MAC address and used memory are not reported by the platform to apps.
export const deviceInfo = {
  getUniqueId,
  getDeviceFacts: async () => {
    // The lookups are independent and run together; one rejection fails the whole call. Only
    // Android has an install referrer.
    const [installed, referrer, uniqueId] = await Promise.all([
      getInstallationTimeAsync(),
      Platform.OS === 'android' ? getInstallReferrerAsync() : Promise.resolve(''),
      getUniqueId(),
    ]);
    return {
      brand: brand ?? '',
      carrier: '',
      deviceId: typeof modelId === 'string' ? modelId : '',
      deviceName: deviceName ?? '',
      firstInstallTime: installed.getTime(),
      installReferrer: referrer,
      macAddress: '',
      usedMemory: 0,
      totalMemory: totalMemory ?? 0,
      uniqueId,
    };
  },
  getAppVersion: async () => nativeApplicationVersion,
} satisfies DeviceInfo;
