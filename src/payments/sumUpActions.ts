import type { AppThunk } from '@/app/store/types';
import { serviceNotInThisBuild } from '@/data/serviceNotInThisBuild';

/**
 * Exchanges a SumUp sign-in code, already matched to the sign-in this app started, for
 * the card reader's tokens. This build does not carry the card reader yet: the code is
 * dropped and nothing is stored.
 */
export const setAccessToken =
  (_code: string): AppThunk =>
  () => {
    serviceNotInThisBuild('Card readers');
  };
