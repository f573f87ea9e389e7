export type GoogleSigninConfig = { webClientId?: string; iosClientId?: string };

export type GoogleSignIn = {
  /** Whether Google Play services are usable; the platform may show its update dialog. */
  hasPlayServices(): Promise<boolean>;
  configure(config: GoogleSigninConfig): void;
};
