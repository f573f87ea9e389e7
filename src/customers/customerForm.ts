import { validateCpfOrCpnj } from '@/core/utils/cpfCnpj';
import { isEmailAddress } from '@/core/utils/emailAddress';
import type { CustomerInput } from '@/customers/actions/customerRecords';
import { t } from '@/i18n';

export const CUSTOMER_FORM = 'CustomerSave';

/** The form's fields; the photo and the switches are the screen's own. */
export type CustomerFormValues = {
  name?: string | null;
  celPhone?: string | null;
  phone?: string | null;
  address?: string | null;
  addressComplement?: string | null;
  email?: string | null;
  documentNumber?: string | null;
  observation?: string | null;
  allowPayLater?: boolean | null;
};

const digitsOf = (text: string | null | undefined): string => (text ?? '').replace(/\D/g, '');

// Separators are written only when a further digit follows them.
function layout(digits: string, pattern: string): string {
  let out = '';
  let next = 0;
  for (const slot of pattern) {
    if (next >= digits.length) break;
    if (slot === 'd') out += digits[next++];
    else out += slot;
  }
  return out;
}

/**
 * The Brazilian tax id as typed: a CPF layout up to 14 characters, a CNPJ layout beyond.
 * Clearing the field all at once takes one character away instead, so it empties step by step.
 */
export function formatDocumentNumber(previous: string, next: string): string {
  if (!next) return previous.length <= 1 ? '' : previous.slice(0, -1);
  const digits = digitsOf(next);
  return next.length <= 14
    ? layout(digits.slice(0, 11), 'ddd.ddd.ddd-dd')
    : layout(digits.slice(0, 14), 'dd.ddd.ddd/dddd-dd');
}

const CNPJ_SHAPE = /\d{2}\.?\d{3}\.?\d{3}\/?\d{4}-?\d{2}/;
const CPF_SHAPE = /\d{3}\.?\d{3}\.?\d{3}-?\d{2}/;

export function isValidDocumentNumber(text: string): boolean {
  return (CNPJ_SHAPE.test(text) || CPF_SHAPE.test(text)) && validateCpfOrCpnj(text);
}

export type CustomerFormErrors = Partial<Record<'name' | 'email' | 'documentNumber', string>>;

export function validateCustomer(values: CustomerFormValues, brazil: boolean): CustomerFormErrors {
  const errors: CustomerFormErrors = {};
  if (!values.name) errors.name = t('customerValidateName');
  if (values.email && !isEmailAddress(values.email)) errors.email = t('customerValidateEmail');
  if (brazil && values.documentNumber && !isValidDocumentNumber(values.documentNumber))
    errors.documentNumber = t('customerCpfCnpjError');
  return errors;
}

const orNull = (text: string | null | undefined): string | null => text || null;

/** The record a save writes, from the form, the photo and, when editing, the customer's id. */
export function buildSavedCustomer(
  values: CustomerFormValues,
  { brazil, image, id }: { brazil: boolean; image: string | null; id?: string }
): CustomerInput {
  const record: CustomerInput = {
    name: values.name ?? '',
    celPhone: orNull(digitsOf(values.celPhone)),
    phone: orNull(digitsOf(values.phone)),
    address: orNull(values.address),
    addressComplement: orNull(values.addressComplement),
    email: orNull(values.email),
    documentNumber: brazil
      ? orNull(digitsOf(values.documentNumber))
      : orNull(values.documentNumber),
    observation: orNull(values.observation),
    image,
    allowPayLater: values.allowPayLater === true,
  };
  return id ? { ...record, id } : record;
}
