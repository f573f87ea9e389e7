import type { RootState } from '@/app/store/types';

export {
  selectAccountId,
  selectAccountPreference,
  selectFirstTax,
  selectIsOnline,
  selectLoaderVisible,
  selectMultiUsers,
  selectUser,
  selectUserPermissions,
} from '@/app/store/selectors';

export const selectUserDetail = (state: RootState) => state.user.detail;
export const selectOnboardingHelper = (state: RootState) => state.onboarding.helper;
