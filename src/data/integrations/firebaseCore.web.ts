import type { FirebaseCore } from './firebaseCore.types';

// The web build carries no Firebase SDK; nothing is ever initialised there.
export const firebaseCore = {
  hasDefaultApp: () => false,
  initializeDefaultApp: async () => undefined,
} satisfies FirebaseCore;
