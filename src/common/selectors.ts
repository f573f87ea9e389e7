import type { RootState } from '@/app/store/types';

export const selectStoreCountry = (state: RootState) => state.auth.store?.country;
