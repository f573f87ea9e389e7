export type RemoteConfig = {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  fetch(): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  /** The activated value, else the default; "" for an unknown key. */
  getString(key: string): string;
};
