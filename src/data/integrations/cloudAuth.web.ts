import type { CloudAuth } from './cloudAuth.types';

// No Firebase sign-in in the web build: requests go out without a token.
export const cloudAuth = {
  getIdToken: async () => null,
} satisfies CloudAuth;
