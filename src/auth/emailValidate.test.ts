/*
 * Runs `emailValidate` over absent, empty, well-formed and malformed addresses and compares the
 * result with the translated text of the expected error.
 */
import { t } from '@/i18n';

import { emailValidate } from './emailValidate';

describe('emailValidate', () => {
  // The third column is the last part of the translation key, so 'invalid' stands for
  // `receiptShareFieldValidate.invalid`; null means no error.
  test.each<[string, string | undefined, 'empty' | 'invalid' | null]>([
    ['absent', undefined, 'empty'],
    ['empty', '', 'empty'],
    ['plain address', 'ana@loja.com.br', null],
    ['upper case and symbols', 'Ana.B+promo%1@Loja-X.COM', null],
    ['top-level part of 8 letters', 'a@b.abcdefgh', null],
    ['top-level part of 9 letters', 'a@b.abcdefghi', 'invalid'],
    ['top-level part of 1 letter', 'a@b.c', 'invalid'],
    ['no "@"', 'ana.loja.com', 'invalid'],
    ['blank inside', 'ana @loja.com', 'invalid'],
  ])('%s', (_reason, email, error) => {
    const errors = emailValidate({ email });
    if (error === null) expect(errors).toEqual({});
    else expect(errors.email).toBe(t(`receiptShareFieldValidate.${error}`));
  });
});
