// Stand-in for expo-application: the device's unique id and the installed version, settable.
let deviceId = 'device-test-1';
/**
 * Importers that read this through the module see the value last set, since an exported let is a
 * live binding; a value copied out earlier keeps the old one.
 */
export let nativeApplicationVersion: string | null = '1.25.4';

export const getAndroidId = (): string => deviceId;
export const getIosIdForVendorAsync = async (): Promise<string | null> => deviceId;
export const getInstallationTimeAsync = async (): Promise<Date> => new Date(1700000000000);
export const getInstallReferrerAsync = async (): Promise<string> => 'utm_source=test';

export const expoApplicationFake = {
  setDeviceId(id: string): void {
    deviceId = id;
  },
  setInstalledVersion(version: string | null): void {
    nativeApplicationVersion = version;
  },
  // Must repeat the two starting values above, or tests after the first reset start from different
  // ones.
  reset(): void {
    deviceId = 'device-test-1';
    nativeApplicationVersion = '1.25.4';
  },
};
