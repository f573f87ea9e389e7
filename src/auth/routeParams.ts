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

export type ConfirmationParamList = {
  SendCode: SendCodeParams | undefined;
  AccountConfirmation: AccountConfirmationParams | undefined;
  PageConfirmation: PageConfirmationParams | undefined;
};

export type AccountParamList = {
  Account: undefined;
  UserConfirmPassword: SigninPasswordParams;
  UserConfirmation: PageConfirmationParams | undefined;
};

/** Which help page to show, and whether it was opened from the users lock. */
export type HelpcenterParams = { origin?: string; page?: string };

export type UsersLockParamList = {
  UsersLockContent: undefined;
  UsersLockPassword: SigninPasswordParams;
  UsersLockCode: AccountConfirmationParams | undefined;
  UsersLockHelpcenter: HelpcenterParams | undefined;
  UsersLockConfirmation: PageConfirmationParams | undefined;
};

export type HelpcenterParamList = { Helpcenter: HelpcenterParams | undefined };
export type PostEmailParamList = { PostEmail: undefined };

/**
 * The stacks that mount the password page: sign-in, the own account and the users lock (the
 * users stack mounts it as the account does). The page's origin tells which one it sits in,
 * and so which of their routes it opens.
 */
export type PasswordStacksParamList = SignInStackParamList & AccountParamList & UsersLockParamList;

export type SignInScreenProps<Name extends keyof SignInStackParamList> = NativeStackScreenProps<
  SignInStackParamList,
  Name
>;
