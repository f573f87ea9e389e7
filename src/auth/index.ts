// What other folders may use of sign-in and account: its routes, the account actions and the funnel.
export type {
  AccountParamList,
  ConfirmationParamList,
  HelpcenterParamList,
  HelpcenterParams,
  PageConfirmationParams,
  PasswordStacksParamList,
  PasswordUser,
  PostEmailParamList,
  SignInParamList,
  SigninPasswordOrigin,
  SigninPasswordParams,
  SignInStackParamList,
  UsersLockParamList,
} from './routes';
export type { SendCodeParams } from './confirmationParams';
export { SignInStack } from './signInStack';
export { RecoveryCodeNotice } from './components/RecoveryCodeNotice';
// The account's other pages and stacks, each fetched when first drawn.
export {
  AccountStack,
  ConfirmationStack,
  HelpcenterStack,
  OrvoTermsScreen,
  PageConfirmationScreen,
  PostEmailStack,
  SigninPasswordScreen,
  UsersLockStack,
} from './lazyScreens';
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
export {
  LoginTrackerSteps,
  trackErrorEvent,
  trackSuccessEvent,
  type LoginTrackerStep,
} from './loginTracker';
export type { SignInResponse } from './types';
