/*
 * Finds or creates the default Firebase app, which the library registers under the name
 * '[DEFAULT]'.
 */
import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseCore } from './firebaseCore.types';

export const firebaseCore = {
  hasDefaultApp: () => getApps().some((app) => app.name === '[DEFAULT]'),
  initializeDefaultApp: async (options) => {
    await initializeApp(options);
  },
} satisfies FirebaseCore;
