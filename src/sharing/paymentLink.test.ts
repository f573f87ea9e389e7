/*
 * Pins the exact text of the payment-link message, blanks included, and the encoding of the link
 * id in its address.
 */
import { t } from '@/i18n';

import { paymentLinkAddress, paymentLinkMessage } from './paymentLink';

const PAY = 'https://pay.example';

describe('the payment-link message', () => {
  test.each([
    ['a store name', 'Bakery', `${t('SharePaymentLinkMessage')} #12 from Bakery \n ${PAY}/abc`],
    // The blank before the store and the one before the line break both stay.
    ['no store name', undefined, `${t('SharePaymentLinkMessage')} #12  \n ${PAY}/abc`],
    ['an empty store name', '', `${t('SharePaymentLinkMessage')} #12  \n ${PAY}/abc`],
  ])('with %s', (_reason, name, message) => {
    expect(paymentLinkMessage(12, name, `${PAY}/abc`)).toBe(message);
  });
});

// An unencoded slash would split the id into two path segments, so 'a b/c' must come out as
// a%20b%2Fc.
test('the link address encodes the link id as one path segment', () => {
  expect(paymentLinkAddress(PAY, 'a b/c')).toBe(`${PAY}/a%20b%2Fc`);
});
