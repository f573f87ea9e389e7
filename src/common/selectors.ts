import type { RootState } from '@/app/store/types';

export { selectCurrency, selectDecimalCurrency } from '@/app/store/selectors';

export const selectStoreCountry = (state: RootState) => state.auth.store?.country;
