// Stand-in for @react-native-google-signin/google-signin: a device with or without
// Play services, the configuration the app gave it, and a Google account to sign in with.
let playServices: boolean | Error = true;
const configured: unknown[] = [];
let account: string | Error = 'owner@shop.test';
let signedIn: string | null = null;
let revoked = 0;

export const GoogleSignin = {
  hasPlayServices: async (): Promise<boolean> => {
    if (playServices instanceof Error) throw playServices;
    return playServices;
  },
  configure: (config: unknown): void => {
    configured.push(config);
  },
  signIn: async () => {
    await Promise.resolve();
    if (account instanceof Error) throw account;
    signedIn = account;
    return { type: 'success' as const, data: { user: { email: account } } };
  },
  signInSilently: async () => {
    await Promise.resolve();
    return signedIn
      ? { type: 'success' as const, data: { user: { email: signedIn } } }
      : { type: 'noSavedCredentialFound' as const, data: null };
  },
  // The fake ID token names the Google account, so the fake Firebase knows the user.
  getTokens: async () => {
    if (!signedIn) throw new Error('getTokens requires a user to be signed in');
    return { idToken: `google:${signedIn}`, accessToken: `google-access-${signedIn}` };
  },
  revokeAccess: async (): Promise<null> => {
    revoked += 1;
    signedIn = null;
    return null;
  },
};

export const googleSigninFake = {
  configured,
  setPlayServices(value: boolean | Error): void {
    playServices = value;
  },
  /** The Google account the next sign-in picks, or the error it ends in. */
  setAccount(value: string | Error): void {
    account = value;
  },
  revokeCount: (): number => revoked,
  reset(): void {
    playServices = true;
    configured.length = 0;
    account = 'owner@shop.test';
    signedIn = null;
    revoked = 0;
  },
};
