// Stand-in for the card-reader SDK's native module: records its calls and answers as the SDK does.
import { NativeModules } from 'react-native';

import { SUMUP_CURRENCIES } from '@/data/integrations/orvoSumUp.types';

/**
 * Handed out by reference through cardReaderFake, as are the checkouts and the behaviour object,
 * so tests and the installed module must go on sharing these same instances.
 */
const calls: string[] = [];

type Behaviour = {
  loggedIn: boolean;
  /** The next checkout fails with this message. */
  checkoutFailure: string | null;
  transactionCode: string;
  refuseToken: boolean;
};

const behaviour: Behaviour = {
  loggedIn: false,
  checkoutFailure: null,
  transactionCode: 'TX-1',
  refuseToken: false,
};
const checkouts: Record<string, unknown>[] = [];

export const cardReaderFake = {
  calls,
  checkouts,
  behaviour,
  // Puts a whole new module object on NativeModules. Code that read OrvoSumUp before this call
  // keeps what it got then, so install first. Each currency constant has its own name as value: a
  // code "EUR" would give SMPCurrencyCodeEUR for both.
  install(): void {
    const constants = Object.fromEntries(
      SUMUP_CURRENCIES.map((code) => [`SMPCurrencyCode${code}`, `SMPCurrencyCode${code}`])
    );
    (NativeModules as Record<string, unknown>).OrvoSumUp = {
      ...constants,
      SMPPaymentOptionAny: 'SMPPaymentOptionAny',
      SMPPaymentOptionCardReader: 'SMPPaymentOptionCardReader',
      SMPPaymentOptionMobilePayment: 'SMPPaymentOptionMobilePayment',
      setup: async (affiliateKey: string) => {
        calls.push(`setup:${affiliateKey}`);
      },
      authenticate: async (...args: string[]) => {
        calls.push(`authenticate:${args.join(',')}`);
        behaviour.loggedIn = true;
      },
      authenticateWithToken: async (...args: string[]) => {
        calls.push(`authenticateWithToken:${args.join(',')}`);
        // The call is logged before the refusal, so a test can still see which token was tried;
        // loggedIn keeps its earlier value.
        if (behaviour.refuseToken) throw new Error('Token refused');
        behaviour.loggedIn = true;
      },
      logout: async () => {
        calls.push('logout');
        behaviour.loggedIn = false;
      },
      checkout: async (request: Record<string, unknown>) => {
        calls.push('checkout');
        // Stored before the failure check, so the request of a failed checkout can be inspected
        // too.
        checkouts.push(request);
        if (behaviour.checkoutFailure) throw new Error(behaviour.checkoutFailure);
        return { transactionCode: behaviour.transactionCode };
      },
      preferences: async () => {
        calls.push('preferences');
      },
      isLoggedIn: async () => {
        calls.push('isLoggedIn');
        return { isLoggedIn: behaviour.loggedIn };
      },
    };
  },
  reset(): void {
    // Emptied in place, because a new array would cut the link with cardReaderFake.calls.
    calls.length = 0;
    checkouts.length = 0;
    // Assigned onto the existing object for the same reason: the installed functions and the tests
    // both hold it. The module itself stays installed.
    Object.assign(behaviour, {
      loggedIn: false,
      checkoutFailure: null,
      transactionCode: 'TX-1',
      refuseToken: false,
    });
  },
};
