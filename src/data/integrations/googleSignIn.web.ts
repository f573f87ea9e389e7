import type { GoogleSignIn } from './googleSignIn.types';

// The native Google sign-in SDK has no web build; the web target signs in without it.
export const googleSignIn = {
  hasPlayServices: async () => false,
  configure: () => undefined,
  signIn: async () => {
    throw new Error('Google sign-in needs the phone app');
  },
  signInSilently: async () => null,
  revokeAccess: async () => undefined,
} satisfies GoogleSignIn;
