/** The options the default Firebase app is made from; the app and project ids are required. */
export type FirebaseOptions = {
  appId: string;
  projectId: string;
  apiKey?: string;
  authDomain?: string;
  databaseURL?: string;
  storageBucket?: string;
  messagingSenderId?: string;
};

export type FirebaseCore = {
  /** Whether the default Firebase app exists already (natively configured or set up earlier). */
  hasDefaultApp(): boolean;
  initializeDefaultApp(options: FirebaseOptions): Promise<void>;
};
