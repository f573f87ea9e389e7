export type CloudAuthUser = { uid: string; email: string | null; displayName: string | null };

/** The result of a sign-in or sign-up. */
export type CloudSignIn = { user: CloudAuthUser; isNewUser: boolean; providerId: string };

/** Failures carry the auth service's `code`, e.g. "auth/wrong-password". */
export type CloudAuthError = Error & { code?: string };

export type SignInProvider = 'google' | 'apple' | 'facebook';

/** Firebase's provider ids, as the account service stores them in a user's `provider`. */
export const AuthProviders = {
  PASSWORD: 'password',
  GOOGLE: 'google.com',
  FACEBOOK: 'facebook.com',
  APPLE: 'apple.com',
} as const;

/** A provider's answer turned into what Firebase takes for a sign-in. */
export type ProviderCredential =
  | { provider: 'google'; idToken: string; accessToken: string }
  | { provider: 'apple'; identityToken: string; rawNonce: string }
  | { provider: 'facebook'; accessToken: string };

export type CloudAuth = {
  /** The signed-in user's ID token, or null when nobody is signed in. */
  getIdToken(): Promise<string | null>;
  currentUser(): CloudAuthUser | null;
  signInWithEmail(email: string, password: string): Promise<CloudSignIn>;
  /** Creates the user and signs the device in as that user. */
  createUserWithEmail(email: string, password: string): Promise<CloudSignIn>;
  signInWithProvider(credential: ProviderCredential): Promise<CloudSignIn>;
  updateDisplayName(displayName: string): Promise<void>;
  /** Changes of the current user; each rejects when nobody is signed in. */
  updatePassword(password: string): Promise<void>;
  updateEmail(email: string): Promise<void>;
  /** Removes the signed-in user and ends its session. */
  deleteCurrentUser(): Promise<void>;
  /**
   * Puts the device back on the session that the user had before another user signed in or
   * was created on it; false where none is kept (the hosted SDK keeps one session only).
   */
  resumeEarlierSession(uid: string): Promise<boolean>;
  fetchSignInMethods(email: string): Promise<string[]>;
  signOut(): Promise<void>;
  /** Whether this build can sign in with the provider (the local back end cannot). */
  supportsProvider(provider: SignInProvider): boolean;
};
