import type { CloudAuth } from './cloudAuth.types';

const unavailable = async (): Promise<never> => {
  throw Object.assign(new Error('Firebase sign-in needs the phone app'), {
    code: 'auth/operation-not-allowed',
  });
};

// No Firebase sign-in in the web build: requests go out without a token.
export const cloudAuth = {
  getIdToken: async () => null,
  currentUid: () => null,
  signInWithEmail: unavailable,
  createUserWithEmail: unavailable,
  signInWithProvider: unavailable,
  fetchSignInMethods: unavailable,
  updateDisplayName: unavailable,
  updatePassword: unavailable,
  updateEmail: unavailable,
  deleteCurrentUser: unavailable,
  signOut: async () => undefined,
} satisfies CloudAuth;
