export type FirebaseOptions = Record<string, string>;

export type FirebaseCore = {
  /** Whether the default Firebase app exists already (natively configured or set up earlier). */
  hasDefaultApp(): boolean;
  initializeDefaultApp(options: FirebaseOptions): Promise<void>;
};
