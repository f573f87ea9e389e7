import { NativeModules } from 'react-native';

/** The card-reader SDK's native module, as the app's native side registers it. */
type CardReaderModule = {
  setup(affiliateKey: string): Promise<void> | void;
  logout(): Promise<void> | void;
};

export type CardReader = {
  /** Sets the SDK up with the affiliate key; nothing happens where the module is absent. */
  setUp(affiliateKey: string): Promise<void>;
  logOut(): Promise<void>;
};

// A build without the native module (the web, Expo Go) has no card reader to talk to.
const nativeModule = (): CardReaderModule | undefined =>
  (NativeModules as { OrvoSumUp?: CardReaderModule }).OrvoSumUp;

export const cardReader = {
  setUp: async (affiliateKey) => {
    await nativeModule()?.setup(affiliateKey);
  },
  logOut: async () => {
    await nativeModule()?.logout();
  },
} satisfies CardReader;
