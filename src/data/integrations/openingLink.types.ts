export type OpeningLink = {
  /** The address of the link that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
};
