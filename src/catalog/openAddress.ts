import { Linking } from 'react-native';

/** Opens an address in the system browser; a refusal leaves the screen as it is. */
export const openAddress = (address: string) => {
  Linking.openURL(address).catch(() => undefined);
};
