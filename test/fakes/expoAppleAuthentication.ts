// Stand-in for expo-apple-authentication: an Apple ID to sign in with, its credential
// state, and the nonces the app sent.
export enum AppleAuthenticationScope {
  FULL_NAME = 0,
  EMAIL = 1,
}

export enum AppleAuthenticationCredentialState {
  REVOKED = 0,
  AUTHORIZED = 1,
  NOT_FOUND = 2,
  TRANSFERRED = 3,
}

type SignInOptions = { requestedScopes?: AppleAuthenticationScope[]; nonce?: string };

let email = 'apple-user@shop.test';
let fullName = { givenName: 'Ana', familyName: 'Souza' };
let state = AppleAuthenticationCredentialState.AUTHORIZED;
const requests: SignInOptions[] = [];

export async function signInAsync(options: SignInOptions = {}) {
  await Promise.resolve();
  requests.push(options);
  // The fake identity token names the Apple ID, so the fake Firebase knows the user.
  return { user: `apple-${email}`, identityToken: `apple:${email}`, fullName, email };
}

export async function getCredentialStateAsync(_user: string) {
  await Promise.resolve();
  return state;
}

export const appleAuthenticationFake = {
  requests,
  setAccount(address: string, name = fullName): void {
    email = address;
    fullName = name;
  },
  setCredentialState(value: AppleAuthenticationCredentialState): void {
    state = value;
  },
  reset(): void {
    email = 'apple-user@shop.test';
    fullName = { givenName: 'Ana', familyName: 'Souza' };
    state = AppleAuthenticationCredentialState.AUTHORIZED;
    requests.length = 0;
  },
};
