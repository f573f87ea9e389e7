import { t } from '@/i18n';

const EMAIL = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,8}$/i;

/** Whether a text has the shape of an e-mail address (a last part of 2 to 8 letters). */
export const isEmailAddress = (text: string): boolean => EMAIL.test(text);

export type EmailFormErrors = { email?: string };

/** Errors of an e-mail form: empty or malformed address. */
export function emailValidate(
  values: { email?: string | null } | null | undefined
): EmailFormErrors {
  const email = values?.email;
  if (!email) return { email: t('receiptShareFieldValidate.empty') };
  if (!isEmailAddress(email)) return { email: t('receiptShareFieldValidate.invalid') };
  return {};
}
