import { backendMode } from '@/core/config/backendMode';
import { localBackendAdapters } from '@/data/local-backend';

import type { CloudAuth, CloudAuthError } from './cloudAuth.types';

/**
 * Typed as never returning a value, so it fits operations with different result types.
 */
const unavailable = async (): Promise<never> => {
  const error: CloudAuthError = new Error('Cloud sign-in is not available in the web build');
  error.code = 'auth/operation-not-allowed';
  throw error;
};

// No Firebase SDK in the web build: on the cloud back end requests go out without a token.
const webWithoutCloud = {
  getIdToken: async () => null,
  currentUser: () => null,
  signInWithEmail: unavailable,
  createUserWithEmail: unavailable,
  signInWithProvider: unavailable,
  updateDisplayName: unavailable,
  updatePassword: unavailable,
  updateEmail: unavailable,
  deleteCurrentUser: unavailable,
  resumeEarlierSession: async () => false,
  fetchSignInMethods: unavailable,
  // Resolves because there is no session to end.
  signOut: async () => undefined,
  supportsProvider: () => false,
} satisfies CloudAuth;

export const cloudAuth: CloudAuth =
  backendMode === 'local' ? localBackendAdapters.cloudAuth : webWithoutCloud;
