import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type {
  AccountConfirmationParams,
  PageConfirmationParams,
  SendCodeParams,
} from './confirmationParams';

export type SigninPasswordOrigin =
  | 'sign-email'
  | 'code-confirmation'
  | 'users-list'
  | 'reset-password'
  | 'users-lock'
  | 'users-lock-reset'
  | 'add-user';

/** The user whose password is asked for or changed; the stored digest never travels with it. */
export type PasswordUser = { uid: string; displayName?: string; email?: string };

export type SigninPasswordParams = {
  origin: SigninPasswordOrigin;
  signinEmail?: string;
  user?: PasswordUser;
  /** With "users-list": the loading overlay is shown while the password is saved. */
  showLoading?: boolean;
};

export type SignInStackParamList = {
  Login: undefined;
  SignUp: { origin?: 'from-signin' } | undefined;
  SigninEmail: undefined;
  SigninPassword: SigninPasswordParams;
  SendCode: SendCodeParams | undefined;
  AccountConfirmation: AccountConfirmationParams | undefined;
  PageConfirmation: PageConfirmationParams | undefined;
  OnboardingCarousel: undefined;
};

export type SignInScreenProps<Name extends keyof SignInStackParamList> = NativeStackScreenProps<
  SignInStackParamList,
  Name
>;
