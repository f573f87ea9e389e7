export type CloudAuthUser = { uid: string; email: string | null; displayName: string | null };

/** The result of an e-mail and password sign-in or sign-up. */
export type CloudSignIn = { user: CloudAuthUser; isNewUser: boolean; providerId: string };

/** Failures carry the auth service's `code`, e.g. "auth/wrong-password". */
export type CloudAuthError = Error & { code?: string };

export type SignInProvider = 'google' | 'apple' | 'facebook';

export type CloudAuth = {
  /** The signed-in user's ID token, or null when nobody is signed in. */
  getIdToken(): Promise<string | null>;
  currentUser(): CloudAuthUser | null;
  signInWithEmail(email: string, password: string): Promise<CloudSignIn>;
  /** Creates the user and signs the device in as that user. */
  createUserWithEmail(email: string, password: string): Promise<CloudSignIn>;
  updateDisplayName(displayName: string): Promise<void>;
  fetchSignInMethods(email: string): Promise<string[]>;
  signOut(): Promise<void>;
  /** Whether this build can sign in with the provider (the local back end cannot). */
  supportsProvider(provider: SignInProvider): boolean;
};
