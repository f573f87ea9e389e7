/*
 * Wraps the Google sign-in SDK so that both ways of signing in end in the same pair of tokens.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignIn } from './googleSignIn.types';

export const googleSignIn = {
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  configure: (config) => GoogleSignin.configure(config),
  signIn: async () => {
    const response = await GoogleSignin.signIn();
    // A cancel arrives as a response of another type, not as a rejection, so it is thrown here
    // with a code.
    if (response.type !== 'success')
      throw Object.assign(new Error('Google sign-in cancelled'), { code: 'sign_in_cancelled' });
    // getTokens needs a signed-in user, so it has to follow the sign-in.
    const { idToken, accessToken } = await GoogleSignin.getTokens();
    return { idToken, accessToken };
  },
  signInSilently: async () => {
    const response = await GoogleSignin.signInSilently();
    // Having no earlier account is an expected outcome here, hence null and no error.
    if (response.type !== 'success') return null;
    const { idToken, accessToken } = await GoogleSignin.getTokens();
    return { idToken, accessToken };
  },
  revokeAccess: async () => {
    await GoogleSignin.revokeAccess();
  },
} satisfies GoogleSignIn;
