import type { AppThunk } from '@/state/store/types';

import { selectUnsentCodeFor } from '../selectors';
import { forgotPassword, resendCodeValidation } from './passwordActions';

/** Whether the code went out again, and whether by e-mail this time. */
export type ResendOutcome = 'emailed' | 'not-emailed' | 'failed';

/** Asks for the code again: the confirmation code when signed in, else a reset code. */
export const resendCode =
  (address: string): AppThunk<Promise<ResendOutcome>> =>
  async (dispatch, getState) => {
    const resend = getState().auth.isLogged === true ? resendCodeValidation : forgotPassword;
    let answered = false;
    await dispatch(
      resend(address, () => {
        answered = true;
      })
    );
    if (!answered) return 'failed';
    // Read once the answer is in: it tells whether an e-mail went out this time.
    return selectUnsentCodeFor(address)(getState()) ? 'not-emailed' : 'emailed';
  };
