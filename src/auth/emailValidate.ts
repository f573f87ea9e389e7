/*
 * Turns an e-mail value into form errors: a missing or empty one is reported as empty before the
 * format is tested, and an empty object means valid.
 */
import { isEmailAddress } from '@/core/utils/emailAddress';
import { t } from '@/i18n';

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
