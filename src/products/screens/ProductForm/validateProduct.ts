/*
 * Checks the product form's values and returns a translated message for each failing field, or an
 * empty object when none fails.
 */
import type { FormErrors, FormValues } from '@/state/form/formSlice';
import { t } from '@/i18n';

/**
 * Zero counts as present here, so the sale price check tests for it separately.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Field messages of the product form; they never block a save. */
export function validateProduct(values: FormValues): FormErrors {
  const errors: FormErrors = {};
  if (!values.name) errors.name = t('productValidateName');
  if (!present(values.salePrice) || Number(values.salePrice) === 0)
    errors.salePrice = t('productValidatePrice');
  if (present(values.saleCostPrice) && Number(values.saleCostPrice) > Number(values.salePrice ?? 0))
    errors.saleCostPrice = t('productCategoryCostPriceGreaterThan');
  return errors;
}
