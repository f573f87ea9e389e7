import type { AppThunk } from '@/app/store/types';
import { showActionFailure } from '@/app/utils/actionFailureAlert';

/** Tells the user an action failed, as offline when the network is gone at that moment. */
export const tellActionFailure =
  (error?: unknown): AppThunk =>
  (_dispatch, getState) =>
    showActionFailure(error, getState().common.isOnline);
