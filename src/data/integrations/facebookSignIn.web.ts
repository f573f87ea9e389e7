/*
 * Fills the Facebook login's place in the browser: logging in rejects, and the token is null.
 */
import type { FacebookSignIn } from './facebookSignIn.types';

export const facebookSignIn = {
  logIn: async () => {
    throw new Error('Facebook Login needs the phone app');
  },
  currentAccessToken: async () => null,
  logOut: () => undefined,
} satisfies FacebookSignIn;
