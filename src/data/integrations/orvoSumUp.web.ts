/*
 * Answers the card-reader bridge in the browser: the plain fields read as unavailable or empty,
 * and each asynchronous call rejects with one error class that callers can recognise.
 */
import type { OrvoSumUpBridge } from './orvoSumUp.types';

/** Raised where the card reader cannot run (the web build). */
export class CardReaderNeedsPhoneAppError extends Error {
  constructor() {
    super('The card reader needs the phone app');
    this.name = 'CardReaderNeedsPhoneAppError';
  }
}

/**
 * Makes a new error at each call, so nothing rejects while the module loads.
 */
const refuse = () => Promise.reject(new CardReaderNeedsPhoneAppError());

export const OrvoSumUp: OrvoSumUpBridge = {
  available: false,
  apiKey: '',
  paymentOptionAny: undefined,
  paymentOptionCardReader: undefined,
  paymentOptionMobilePayment: undefined,
  currencyConstant: () => undefined,
  setup: refuse,
  authenticate: refuse,
  authenticateWithToken: refuse,
  logout: refuse,
  checkout: refuse,
  preferences: refuse,
  isLoggedIn: refuse,
};
