// Stand-in for expo-application: the device's unique id, settable per app instance.
let deviceId = 'device-test-1';

export const getAndroidId = (): string => deviceId;
export const getIosIdForVendorAsync = async (): Promise<string | null> => deviceId;

export const expoApplicationFake = {
  setDeviceId(id: string): void {
    deviceId = id;
  },
  reset(): void {
    deviceId = 'device-test-1';
  },
};
