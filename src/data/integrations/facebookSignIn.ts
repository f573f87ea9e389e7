/*
 * Wraps the Facebook SDK's login, token and logout calls.
 */
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookSignIn } from './facebookSignIn.types';

export const facebookSignIn = {
  logIn: async (permissions) => {
    const result = await LoginManager.logInWithPermissions(permissions);
    // The SDK resolves on a cancel, so it is turned into a rejection whose code,
    // 'login_cancelled', callers can test for.
    if (result.isCancelled)
      throw Object.assign(new Error('Facebook login cancelled'), { code: 'login_cancelled' });
  },
  currentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
  logOut: () => LoginManager.logOut(),
} satisfies FacebookSignIn;
