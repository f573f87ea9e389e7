import type { GoogleSignIn } from './googleSignIn.types';

// The native Google sign-in SDK has no web build; the web target signs in without it.
export const googleSignIn = {
  hasPlayServices: async () => false,
  configure: () => undefined,
} satisfies GoogleSignIn;
