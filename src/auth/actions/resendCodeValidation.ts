import { orvoAccountResendCodeValidation } from '@/app/backend/backendClients';
import { updateFreshchatUserData } from '@/app/actions/updateFreshchatUserData';
import type { AppThunk } from '@/app/store/types';
import { t } from '@/i18n';

/** Asks the account service to send the e-mail confirmation code again. */
export const resendCodeValidation =
  (email: string, callback?: () => void): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await orvoAccountResendCodeValidation(email, t('locale'));
    } catch {
      // The confirmation screen offers another resend; nothing waits on this one.
      return;
    }
    dispatch(updateFreshchatUserData());
    callback?.();
  };
