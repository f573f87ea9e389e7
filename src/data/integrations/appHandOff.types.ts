/** Raised where the platform cannot hand work to another app (the web build). */
export class AppHandOffUnavailableError extends Error {
  constructor() {
    super('Handing over to another app needs the phone app');
    this.name = 'AppHandOffUnavailableError';
  }
}

/** Opens addresses that another app on the device answers. */
export type AppHandOff = {
  canOpen(address: string): Promise<boolean>;
  open(address: string): Promise<void>;
};
