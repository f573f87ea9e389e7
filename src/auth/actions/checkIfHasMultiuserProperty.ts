import type { AppThunk } from '@/app/store/types';

/**
 * Completes the account's users and the device number when the auth slice lacks them.
 * Both come from the account service, whose client is not in the build yet: the slice
 * stays as it is.
 */
export const checkIfHasMultiuserProperty = (): AppThunk => () => undefined;
