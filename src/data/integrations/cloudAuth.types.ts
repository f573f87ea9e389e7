/** Firebase's provider ids, as the account service stores them in a user's `provider`. */
export const AuthProviders = {
  PASSWORD: 'password',
  GOOGLE: 'google.com',
  FACEBOOK: 'facebook.com',
  APPLE: 'apple.com',
} as const;

/** The Firebase user of a sign-in and what Firebase tells about that sign-in. */
export type CloudSignIn = {
  uid: string;
  email: string | null;
  providerId: string;
  isNewUser: boolean;
};

/** A provider's answer turned into what Firebase takes for a sign-in. */
export type ProviderCredential =
  | { provider: 'google'; idToken: string; accessToken: string }
  | { provider: 'apple'; identityToken: string; rawNonce: string }
  | { provider: 'facebook'; accessToken: string };

export type CloudAuth = {
  /** The signed-in user's ID token, or null when nobody is signed in. */
  getIdToken(): Promise<string | null>;
  /** The uid of the device's Firebase session, or null. */
  currentUid(): string | null;
  signInWithEmail(email: string, password: string): Promise<CloudSignIn>;
  createUserWithEmail(email: string, password: string): Promise<CloudSignIn>;
  signInWithProvider(credential: ProviderCredential): Promise<CloudSignIn>;
  /** The sign-in methods of an address ("password", "google.com", ...). */
  fetchSignInMethods(email: string): Promise<string[]>;
  /** Changes of the current Firebase user; each rejects when nobody is signed in. */
  updateDisplayName(displayName: string): Promise<void>;
  updatePassword(password: string): Promise<void>;
  updateEmail(email: string): Promise<void>;
  deleteCurrentUser(): Promise<void>;
  signOut(): Promise<void>;
};
