/*
 * Reads the pay address and the store name, with an empty string for a non-text name.
 */
import type { RootState } from '@/state/store/types';

export const selectPayServiceUrl = (state: RootState) => state.internal.services.urls.pay;

export const selectStoreNameText = (state: RootState) => {
  const name = state.auth.store?.name;
  return typeof name === 'string' ? name : '';
};
