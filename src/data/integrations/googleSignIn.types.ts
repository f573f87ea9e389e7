export type GoogleSigninConfig = { webClientId?: string; iosClientId?: string };

export type GoogleTokens = { idToken: string; accessToken: string };

export type GoogleSignIn = {
  /** Whether Google Play services are usable; the platform may show its update dialog. */
  hasPlayServices(): Promise<boolean>;
  configure(config: GoogleSigninConfig): void;
  /** The Google sign-in dialog; rejects when the user cancels or it fails. */
  signIn(): Promise<GoogleTokens>;
  /** The tokens of the Google account signed in before, without a dialog; null when none. */
  signInSilently(): Promise<GoogleTokens | null>;
  revokeAccess(): Promise<void>;
};
