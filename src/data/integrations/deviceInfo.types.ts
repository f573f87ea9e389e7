export type DeviceInfo = {
  /** The id that tells this device apart from the other devices of an account. */
  getUniqueId(): Promise<string>;
};
