import { Linking } from 'react-native';

/** Opens an address in the device's browser; without a browser nothing is shown. */
export function openPage(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
