import type { AppThunk } from '@/state/store/types';
import { showActionFailure } from '@/data/dialogs/actionFailureAlert';

/** Tells the user an action failed, as offline when the network is gone at that moment. */
export const tellActionFailure =
  (error?: unknown): AppThunk =>
  (_dispatch, getState) =>
    showActionFailure(error, getState().common.isOnline);
