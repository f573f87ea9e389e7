import type { RootState } from '@/state/store/types';

import { PRODUCT_FORM } from '../../actions/productDetailOperations';

/** A field of the form differs from its initial value, or the edit state was changed by the user. */
export function hasUnsavedChanges(state: RootState): boolean {
  if (state.products.productManaging.contentHasChanged) return true;
  const entry = state.form[PRODUCT_FORM];
  if (!entry) return false;
  const keys = new Set([...Object.keys(entry.values), ...Object.keys(entry.initial)]);
  for (const key of keys) {
    const before = entry.initial[key];
    const now = entry.values[key];
    // A field never filled in and one emptied again are the same.
    if (before === now || (isBlank(before) && isBlank(now))) continue;
    return true;
  }
  return false;
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';
