import { AnswersScreen } from '@/data/services/backendClients';
import { setCampaignProps } from '@/state/reducers/auth';
import { isUsersLocked, setActualRouteName } from '@/state/reducers/common';
import type { AppThunk } from '@/state/store/types';

/** A campaign link that opened the app is kept for the sign-up, never for a signed-in user. */
export const keepOpeningCampaign =
  (params: Record<string, string>): AppThunk =>
  (dispatch, getState) => {
    if (getState().auth.isLogged !== true) dispatch(setCampaignProps(params));
  };

/** Whether the users lock holds the app, at the moment a link asks. */
export const usersLockHolds = (): AppThunk<boolean> => (_dispatch, getState) =>
  isUsersLocked(getState().common);

/** Notes the route now shown, and reports it once per change. */
export const traceActiveRoute =
  (name: string | undefined): AppThunk =>
  (dispatch, getState) => {
    if (!name || name === getState().common.actualRouteName) return;
    dispatch(setActualRouteName(name));
    AnswersScreen(name);
  };
