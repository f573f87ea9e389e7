export type FacebookSignIn = {
  /** Facebook Login with these read permissions; rejects when the user cancels. */
  logIn(permissions: string[]): Promise<void>;
  /** The current access token, or null when there is none. */
  currentAccessToken(): Promise<string | null>;
  logOut(): void;
};
