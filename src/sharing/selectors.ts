import type { RootState } from '@/app/store/types';

export const selectPayServiceUrl = (state: RootState) => state.internal.services.urls.pay;
