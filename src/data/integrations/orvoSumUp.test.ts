/*
 * Checks the card-reader bridge against a fake native module that records its calls in order. The
 * phone variant runs once as iOS and once as Android by swapping Platform.OS, and the web variant
 * is imported under another name beside it.
 */
import { Platform } from 'react-native';

import { cardReaderFake } from '@test/fakes/cardReader';

import { OrvoSumUp } from './orvoSumUp';
import { OrvoSumUp as WebSumUp } from './orvoSumUp.web';
import { ANDROID_CHECKOUT_NEEDS_TOKEN } from './orvoSumUp.types';

const request = {
  totalAmount: '5',
  title: '',
  currencyCode: 'SMPCurrencyCodeBRL',
  foreignTransactionId: 'O1',
};

beforeEach(() => {
  cardReaderFake.reset();
  cardReaderFake.install();
});

describe('SumUp bridge', () => {
  // The replaced value is put back by restoreAllMocks after each test, so no platform leaks into
  // the next one.
  const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);
  afterEach(() => jest.restoreAllMocks());

  it('on iOS sets the SDK up with the key and names the payment options', async () => {
    onPlatform('ios');
    await OrvoSumUp.setup('key-1');
    expect(OrvoSumUp.apiKey).toBe('key-1');
    expect(cardReaderFake.calls).toEqual(['setup:key-1']);
    expect(OrvoSumUp.paymentOptionMobilePayment).toBe('SMPPaymentOptionMobilePayment');
  });

  it('on Android keeps the key, refuses a checkout without a token and signs in with key and token', async () => {
    onPlatform('android');
    await OrvoSumUp.setup('key-2');
    // On Android setup only remembers the key, so the native module has not been called yet.
    expect(cardReaderFake.calls).toEqual([]);
    expect(OrvoSumUp.paymentOptionAny).toBeUndefined();
    await expect(OrvoSumUp.checkout(request, null)).rejects.toThrow(ANDROID_CHECKOUT_NEEDS_TOKEN);
    await expect(OrvoSumUp.checkout(request, 'tok')).resolves.toEqual({ transactionCode: 'TX-1' });
    // The refused checkout left no entry, as the token is checked before the module is asked
    // anything; these three calls all belong to the second checkout.
    expect(cardReaderFake.calls).toEqual([
      'isLoggedIn',
      'authenticateWithToken:key-2,tok',
      'checkout',
    ]);
  });

  it('on the web refuses every operation', async () => {
    expect(WebSumUp.available).toBe(false);
    await expect(WebSumUp.checkout(request, 'tok')).rejects.toThrow(
      'The card reader needs the phone app'
    );
    await expect(WebSumUp.logout()).rejects.toThrow();
  });
});
