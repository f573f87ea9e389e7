/** Apple's answer to a sign-in request. */
export type AppleCredential = {
  user: string;
  identityToken: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
};

/** Apple's credential states, by the names the sign-in failure carries. */
export type AppleCredentialState = 'AUTHORIZED' | 'REVOKED' | 'NOT FOUND' | 'TRANSFERRED';

export type AppleSignIn = {
  /** Sign in with Apple for the e-mail and full name; `nonce` goes to Apple as given. */
  signIn(nonce: string): Promise<AppleCredential>;
  credentialState(user: string): Promise<AppleCredentialState>;
};
