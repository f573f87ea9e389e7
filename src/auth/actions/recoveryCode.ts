import { backendMode } from '@/core/config/backendMode';
import { checkUserPermission } from '@/core/utils/userPermissions';
import { recoveryCodeIssued } from '@/state/reducers/user';
import type { AppThunk } from '@/state/store/types';
import { isRecord } from '@/auth/types';
import {
  orvoAccountAuthVerifiedByRecoveryCode,
  orvoAccountRecoveryCode,
} from '@/data/services/accountService';

import { checkResetProof } from './passwordActions';

const recoveryCodeOf = (answer: unknown): string | null =>
  isRecord(answer) && typeof answer.recoveryCode === 'string' ? answer.recoveryCode : null;

/**
 * The back end on the device e-mails no reset code, so the owner proves a reset with a
 * recovery code: at the start of an owner's session, an owner without one gets it, and its
 * notice shows it that once. A failure asks again at the next start.
 */
export const issueRecoveryCode = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const user = getState().auth.user;
  if (backendMode !== 'local' || !user?.uid || !checkUserPermission(user.permissions).isOwner)
    return;
  try {
    const code = recoveryCodeOf((await orvoAccountRecoveryCode(user.uid)).data);
    if (code) dispatch(recoveryCodeIssued(code));
  } catch {
    // the owner keeps the code held before, or gets one at the next start
  }
};

/**
 * On the back end on the device, checks the owner's recovery code for a password reset of
 * the address. An accepted code is used up: the next one comes back, and its notice shows it.
 */
export const setAuthVerifiedByRecoveryCode = (
  email: string,
  recoveryCode: string,
  onSuccess: () => void,
  onFailure: () => void
): AppThunk<Promise<void>> =>
  checkResetProof(
    () => orvoAccountAuthVerifiedByRecoveryCode(email, recoveryCode),
    onSuccess,
    onFailure,
    (answer, dispatch) => {
      const next = recoveryCodeOf(answer);
      if (next) dispatch(recoveryCodeIssued(next));
    }
  );
