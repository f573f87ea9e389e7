import { getAndroidId, getIosIdForVendorAsync } from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo } from './deviceInfo.types';

export const deviceInfo = {
  getUniqueId: async () =>
    Platform.OS === 'android' ? getAndroidId() : ((await getIosIdForVendorAsync()) ?? ''),
} satisfies DeviceInfo;
