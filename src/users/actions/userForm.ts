import { formDestroy } from '@/state/form/formSlice';
import type { AppThunk } from '@/state/store/types';

export { userDetail as userUpdateDetail } from '@/state/reducers/user';

export const USER_FORM = 'UserForm';

/** Empties the staff-user form; callers wait for it before they go on. */
export const cleanUserForm = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(formDestroy({ form: USER_FORM }));
};
