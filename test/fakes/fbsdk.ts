// Stand-in for react-native-fbsdk-next: a Facebook account to log in with, its
// access token and the log-outs.
let account: string | null = 'facebook-user@shop.test';
let token: string | null = null;
let withToken = true;
let cancelled = false;
let logOuts = 0;
const permissionsAsked: string[][] = [];

export const LoginManager = {
  logInWithPermissions: async (permissions: string[]) => {
    await Promise.resolve();
    permissionsAsked.push(permissions);
    if (cancelled) return { isCancelled: true };
    token = withToken && account ? `facebook:${account}` : null;
    return { isCancelled: false, grantedPermissions: permissions };
  },
  logOut: (): void => {
    logOuts += 1;
    token = null;
  },
};

export const AccessToken = {
  getCurrentAccessToken: async () => (token ? { accessToken: token } : null),
};

export const fbsdkFake = {
  permissionsAsked,
  setAccount(email: string): void {
    account = email;
  },
  /** Logins succeed without leaving an access token behind. */
  withoutToken(): void {
    withToken = false;
  },
  cancelNext(): void {
    cancelled = true;
  },
  /** A token left from an earlier login. */
  setCurrentToken(email: string | null): void {
    token = email ? `facebook:${email}` : null;
  },
  logOutCount: (): number => logOuts,
  reset(): void {
    account = 'facebook-user@shop.test';
    token = null;
    withToken = true;
    cancelled = false;
    logOuts = 0;
    permissionsAsked.length = 0;
  },
};
