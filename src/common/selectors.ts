/*
 * Gathers store selectors; the country is undefined while auth holds no store.
 */
import type { RootState } from '@/state/store/types';

export { selectCurrency, selectDecimalCurrency } from '@/state/store/selectors';

export const selectStoreCountry = (state: RootState) => state.auth.store?.country;
