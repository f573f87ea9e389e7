// What other folders may use of sign-in and account: its routes, the account actions and the funnel.
export * from './routes';
export { PageConfirmationScreen } from './screens/PageConfirmationScreen';
export { RecoveryCodeNotice } from './components/RecoveryCodeNotice';
export { SigninPasswordScreen } from './screens/SigninPassword/SigninPasswordScreen';
export { AccountInitializer } from './actions/accountInitializer';
export { authInitialize } from './actions/authInitialize';
export { checkIfHasMultiuserProperty } from './actions/checkIfHasMultiuserProperty';
export { dispatchUserAccountCache } from './actions/dispatchUserAccountCache';
export { logOut } from './actions/logOut';
export {
  addUser,
  changePasswordOfOtherUser,
  deleteUser,
  editUser,
  signInInternally,
  updateMultiUser,
  type StaffPermissions,
  type UserToEdit,
} from './actions/multiUser';
export {
  changeCurrentUserPassword,
  createNonFormUserPassword,
  doFormResetPassword,
  forgotPassword,
  resendCodeValidation,
  setAuthVerified,
  setAuthVerifiedResetPassword,
} from './actions/passwordActions';
export { checkBlockedDevice, updateDeviceInfo } from './actions/session';
export {
  doAppleSignIn,
  doFacebookSignIn,
  doFormSignIn,
  doGoogleSignIn,
  verifySignIn,
  verifySignInType,
} from './actions/signIn';
export { doFormSignUp } from './actions/signUp';
export { acceptOrvoTerms, partnerIntegration, setUserEmail } from './actions/storeActions';
export { OrvoTermsScreen } from './screens/OrvoTermsScreen';
export {
  LoginTrackerSteps,
  trackErrorEvent,
  trackSuccessEvent,
  type LoginTrackerStep,
} from './loginTracker';
export type { SignInResponse } from './types';
