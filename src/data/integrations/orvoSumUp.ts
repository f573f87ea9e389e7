/*
 * Connects the app to the native card-reader module and evens out how the two platforms sign in.
 * setup must come first: it keeps the key in a variable of this module, which the Android calls
 * later pass along, while iOS hands it to the SDK at once. Operations look the native module up
 * when called, so a build without it fails on use and not on import.
 */
import { NativeModules, Platform } from 'react-native';

import {
  ANDROID_CHECKOUT_NEEDS_TOKEN,
  type OrvoSumUpBridge,
  type SumUpCheckoutRequest,
  type SumUpCheckoutResult,
} from './orvoSumUp.types';

/** The card-reader SDK's native module, as the app's native side registers it. */
type SumUpModule = {
  setup?(key: string): Promise<void> | void;
  authenticate(key?: string): Promise<void>;
  authenticateWithToken(...args: string[]): Promise<void>;
  logout(): Promise<void> | void;
  checkout(request: SumUpCheckoutRequest): Promise<SumUpCheckoutResult>;
  preferences(): Promise<void>;
  isLoggedIn(): Promise<{ isLoggedIn: boolean }>;
  /**
   * The module's constants sit beside its methods; unknown makes constant() check their type.
   */
  [constant: string]: unknown;
};

const moduleOrFail = (): SumUpModule => {
  const found = (NativeModules as { OrvoSumUp?: SumUpModule }).OrvoSumUp;
  // A build without the native module (Expo Go) has no card reader to talk to.
  if (!found) throw new Error('The card reader is not part of this build');
  return found;
};

/**
 * Gives undefined, without throwing, when the module or the constant is absent.
 */
const constant = (name: string): string | undefined => {
  const value = (NativeModules as { OrvoSumUp?: SumUpModule }).OrvoSumUp?.[name];
  return typeof value === 'string' ? value : undefined;
};

const isIos = () => Platform.OS === 'ios';
// iOS names the payment options; Android has none.
const iosConstant = (name: string) => (isIos() ? constant(name) : undefined);

let apiKey = '';

export const OrvoSumUp: OrvoSumUpBridge = {
  available: true,
  get apiKey() {
    return apiKey;
  },
  // A getter, so the platform and module are consulted at each read and not once on import.
  get paymentOptionAny() {
    return iosConstant('SMPPaymentOptionAny');
  },
  get paymentOptionCardReader() {
    return iosConstant('SMPPaymentOptionCardReader');
  },
  get paymentOptionMobilePayment() {
    return iosConstant('SMPPaymentOptionMobilePayment');
  },
  // The code is appended to the prefix: "BRL" looks up SMPCurrencyCodeBRL.
  currencyConstant: (code) => constant(`SMPCurrencyCode${code}`),
  setup: async (key) => {
    apiKey = key;
    if (isIos()) await moduleOrFail().setup?.(key);
  },
  authenticate: async () => {
    await (isIos() ? moduleOrFail().authenticate() : moduleOrFail().authenticate(apiKey));
  },
  authenticateWithToken: async (token) => {
    const sdk = moduleOrFail();
    // Argument order matters on Android: the key first, then the token.
    await (isIos() ? sdk.authenticateWithToken(token) : sdk.authenticateWithToken(apiKey, token));
  },
  logout: async () => {
    await moduleOrFail().logout();
  },
  checkout: async (request, token) => {
    const sdk = moduleOrFail();
    if (isIos()) return sdk.checkout(request);
    // An empty token is refused like null, even if a login is still active; iOS has returned by
    // now and ignores the token.
    if (!token) throw new Error(ANDROID_CHECKOUT_NEEDS_TOKEN);
    const { isLoggedIn } = await sdk.isLoggedIn();
    // An active login is reused; otherwise signing in has to finish before the checkout starts.
    if (!isLoggedIn) await sdk.authenticateWithToken(apiKey, token);
    return sdk.checkout(request);
  },
  preferences: async () => {
    await moduleOrFail().preferences();
  },
  isLoggedIn: () => moduleOrFail().isLoggedIn(),
};
