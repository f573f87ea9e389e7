import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStoreFake } from './fakes/secureStore';

/** A fresh device: nothing in plain or secure storage. */
export async function resetDeviceStorage(): Promise<void> {
  await AsyncStorage.clear();
  secureStoreFake.reset();
}
