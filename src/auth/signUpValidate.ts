import { t } from '@/i18n';

const EMAIL = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,8}$/i;
export const MIN_PASSWORD_LENGTH = 6;

type Values = { name?: unknown; email?: unknown; password?: unknown };
export type SignUpErrors = { name?: string; email?: string; password?: string };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A non-empty password shorter than six characters; an empty one is left to the button. */
export function passwordLengthError(password: string): string | undefined {
  return password && password.length < MIN_PASSWORD_LENGTH
    ? t('signPasswordFieldValidate.lessThanSixDigits')
    : undefined;
}

/** Errors of the sign-up form, one text per field. */
export function signUpValidate(values: Values): SignUpErrors {
  const name = text(values.name);
  const email = text(values.email);
  const password = text(values.password);
  const errors: SignUpErrors = {};
  if (!name) errors.name = t('words.m.enterYourName');
  if (!email) errors.email = t('words.m.enterYourEmail');
  else if (!EMAIL.test(email)) errors.email = t('receiptShareFieldValidate.invalid');
  if (!password) errors.password = t('words.m.enterYourPassword');
  else errors.password = passwordLengthError(password);
  return errors;
}
