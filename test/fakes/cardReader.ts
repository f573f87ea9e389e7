// Stand-in for the card-reader SDK's native module: records the set-ups and log-outs.
import { NativeModules } from 'react-native';

const calls: string[] = [];

export const cardReaderFake = {
  calls,
  install(): void {
    (NativeModules as Record<string, unknown>).OrvoSumUp = {
      setup: async (affiliateKey: string) => {
        calls.push(`setup:${affiliateKey}`);
      },
      logout: async () => {
        calls.push('logout');
      },
    };
  },
  reset(): void {
    calls.length = 0;
  },
};
