import type { Country } from '@/common/choosers/countries';
import { t } from '@/i18n';

export type StoreValues = Record<string, unknown> & {
  name?: unknown;
  phone?: unknown;
  whatsapp?: unknown;
  catalog?: unknown;
};

export type StoreFormErrors = { name?: string; phone?: string; whatsapp?: string };

export const STORE_NAME_MAX = 43;
const MIN_PHONE = 4;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The form's errors; every screen checks name and phone, the receipt one also WhatsApp. */
export function validateStore(values: StoreValues): StoreFormErrors {
  const errors: StoreFormErrors = {};
  if (!text(values.name).trim()) errors.name = t('storeInfoNameValidate');
  for (const field of ['phone', 'whatsapp'] as const) {
    const value = text(values[field]);
    if (value && value.length < MIN_PHONE) errors[field] = t('errorInOneField');
  }
  return errors;
}

/** A typed number as "+" and the digits the user typed, dropping the first "+"; empty as null. */
const withPlus = (value: unknown, dropBlank: boolean): string | null => {
  let typed = text(value);
  if (!typed) return null;
  if (dropBlank) typed = typed.replace(' ', '');
  return `+${typed.replace('+', '')}`;
};

/** What the catalog's store screen saves: its form over the record, never the form's catalog. */
export function catalogStoreRecord(
  store: Record<string, unknown>,
  values: StoreValues
): Record<string, unknown> {
  const { catalog: _formCatalog, ...rest } = values;
  return { ...store, ...rest, phone: withPlus(values.phone, false), image: store.imageSet };
}

/** What the receipt's store screen saves: every form value, both numbers without their blank. */
export function storeReceiptRecord(
  store: Record<string, unknown>,
  values: StoreValues
): Record<string, unknown> {
  return {
    ...values,
    phone: withPlus(values.phone, true),
    whatsapp: withPlus(values.whatsapp, true),
    image: store.imageSet,
  };
}

/** The record's country, or the device's, from the list of countries that have a dial code. */
export function storeCountry(
  countries: readonly Country[],
  recordCountry: unknown,
  deviceRegion: string
): Country | undefined {
  const code = text(recordCountry) || deviceRegion;
  return countries.filter((country) => country.dialCode).find((country) => country.code === code);
}
