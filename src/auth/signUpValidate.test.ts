/*
 * Runs the sign-up check on one valid form with a single field swapped per case, and compares that
 * field's error with the translated text.
 */
import { t } from '@/i18n';

import { signUpValidate } from './signUpValidate';

const valid = { name: 'Ana', email: 'ana@shop.example', password: '123456' };

describe('signUpValidate', () => {
  it('passes a complete form', () => {
    expect(signUpValidate(valid)).toEqual({ password: undefined });
  });

  // The domain ending must be two to eight letters: `abcdefgh` has eight and passes, `abcdefghi`
  // has nine and fails. Blanks around the address are not trimmed, so they fail too.
  it.each([
    ['name', '', 'words.m.enterYourName'],
    ['email', '', 'words.m.enterYourEmail'],
    ['email', 'Ana@Shop.COM', undefined],
    ['email', 'ana@shop.abcdefgh', undefined],
    ['email', 'ana@shop.abcdefghi', 'receiptShareFieldValidate.invalid'],
    ['email', 'ana@shop.c', 'receiptShareFieldValidate.invalid'],
    ['email', 'ana@shop.c0m', 'receiptShareFieldValidate.invalid'],
    ['email', ' ana@shop.com', 'receiptShareFieldValidate.invalid'],
    ['email', 'ana@shop.com ', 'receiptShareFieldValidate.invalid'],
    ['password', '', 'words.m.enterYourPassword'],
    ['password', '12345', 'signPasswordFieldValidate.lessThanSixDigits'],
  ] as const)('%s "%s" gives %s', (field, value, key) => {
    const errors = signUpValidate({ ...valid, [field]: value });
    expect(errors[field]).toBe(key ? t(key) : undefined);
  });
});
