/** What the card-reader SDK's checkout is given. */
export type SumUpCheckoutRequest = {
  totalAmount: string;
  title: string;
  currencyCode: string | undefined;
  paymentOption?: string;
  foreignTransactionId: string;
};

export type SumUpCheckoutResult = { transactionCode: string };

/** The currencies the SDK takes, by ISO code. */
export const SUMUP_CURRENCIES = [
  'BGN',
  'BRL',
  'CHF',
  'CLP',
  'CZK',
  'DKK',
  'EUR',
  'GBP',
  'HUF',
  'NOK',
  'PLN',
  'RON',
  'SEK',
  'USD',
] as const;

export type SumUpCurrency = (typeof SUMUP_CURRENCIES)[number];

/** The bridge over the SumUp SDK's native module. */
export type OrvoSumUpBridge = {
  /** False where the card reader cannot run at all (the web build). */
  readonly available: boolean;
  /** The affiliate key given to `setup`; empty before. */
  readonly apiKey: string;
  readonly paymentOptionAny: string | undefined;
  readonly paymentOptionCardReader: string | undefined;
  readonly paymentOptionMobilePayment: string | undefined;
  /** The SDK's constant of an ISO currency code it takes. */
  currencyConstant(code: SumUpCurrency): string | undefined;
  setup(key: string): Promise<void>;
  authenticate(): Promise<void>;
  authenticateWithToken(token: string): Promise<void>;
  logout(): Promise<void>;
  checkout(request: SumUpCheckoutRequest, token?: string | null): Promise<SumUpCheckoutResult>;
  preferences(): Promise<void>;
  isLoggedIn(): Promise<{ isLoggedIn: boolean }>;
};

export const ANDROID_CHECKOUT_NEEDS_TOKEN =
  'For Android checkouts you need to provide an OAuth2 token. Please, read: https://github.com/sumup/sumup-android-sdk#transparent-authentication';
