// Stand-in for expo-application: the device's unique id, settable per app instance.
let deviceId = 'device-test-1';

export const getAndroidId = (): string => deviceId;
export const getIosIdForVendorAsync = async (): Promise<string | null> => deviceId;
export const getInstallationTimeAsync = async (): Promise<Date> => new Date(1700000000000);
export const getInstallReferrerAsync = async (): Promise<string> => 'utm_source=test';

export const expoApplicationFake = {
  setDeviceId(id: string): void {
    deviceId = id;
  },
  reset(): void {
    deviceId = 'device-test-1';
  },
};
