import { t } from '@/i18n';

/** A well-formed address: no blanks, a dot and 2 to 8 letters at the end. */
export const EMAIL_PATTERN = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,8}$/i;

export type EmailFormErrors = { email?: string };

/** Errors of an e-mail form: empty or malformed address. */
export function emailValidate(
  values: { email?: string | null } | null | undefined
): EmailFormErrors {
  const email = values?.email;
  if (!email) return { email: t('receiptShareFieldValidate.empty') };
  if (!EMAIL_PATTERN.test(email)) return { email: t('receiptShareFieldValidate.invalid') };
  return {};
}
