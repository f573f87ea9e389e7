/*
 * Hands addresses to other apps through React Native's Linking; a failed open rejects to the
 * caller.
 */
import { Linking } from 'react-native';

import type { AppHandOff } from './appHandOff.types';

export { AppHandOffUnavailableError, type AppHandOff } from './appHandOff.types';

export const appHandOff: AppHandOff = {
  canOpen: (address) => Linking.canOpenURL(address),
  open: async (address) => {
    await Linking.openURL(address);
  },
};
