/** What the account service is told about the device at session start. */
export type DeviceFacts = {
  brand: string;
  carrier: string;
  deviceId: string;
  deviceName: string;
  firstInstallTime: number;
  installReferrer: string;
  macAddress: string;
  usedMemory: number;
  totalMemory: number;
  uniqueId: string;
};

export type DeviceInfo = {
  /** The id that tells this device apart from the other devices of an account. */
  getUniqueId(): Promise<string>;
  /** The facts the platform reports; those it cannot tell are empty or 0. */
  getDeviceFacts(): Promise<DeviceFacts>;
  /** The installed app's version; null where nothing is installed (the web build). */
  getAppVersion(): Promise<string | null>;
};
