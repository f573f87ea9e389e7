/*
 * Signs in with Apple through expo-apple-authentication and reduces its answers to the app's own
 * types. Errors from the library, a cancelled sign-in included, reject to the caller.
 */
import {
  AppleAuthenticationCredentialState,
  AppleAuthenticationScope,
  getCredentialStateAsync,
  signInAsync,
} from 'expo-apple-authentication';

import type { AppleCredentialState, AppleSignIn } from './appleSignIn.types';

/**
 * Typed as a Record over the enum, so a state added by the library fails to compile until it is
 * named here. NOT_FOUND becomes 'NOT FOUND', with a space.
 */
const stateNames: Record<AppleAuthenticationCredentialState, AppleCredentialState> = {
  [AppleAuthenticationCredentialState.AUTHORIZED]: 'AUTHORIZED',
  [AppleAuthenticationCredentialState.REVOKED]: 'REVOKED',
  [AppleAuthenticationCredentialState.NOT_FOUND]: 'NOT FOUND',
  [AppleAuthenticationCredentialState.TRANSFERRED]: 'TRANSFERRED',
};

export const appleSignIn = {
  signIn: async (nonce) => {
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
      nonce,
    });
    // A null fullName stays null, so callers must check it before reading the names.
    return {
      user: credential.user,
      identityToken: credential.identityToken,
      fullName: credential.fullName && {
        givenName: credential.fullName.givenName,
        familyName: credential.fullName.familyName,
      },
    };
  },
  credentialState: async (user) => stateNames[await getCredentialStateAsync(user)],
} satisfies AppleSignIn;
