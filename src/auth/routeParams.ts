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

export type SignInStackParamList = {
  Login: undefined;
  SignUp: { origin?: 'from-signin' } | undefined;
  SigninEmail: undefined;
  SigninPassword: { origin: SigninPasswordOrigin; signinEmail?: string };
  SendCode: SendCodeParams | undefined;
  AccountConfirmation: AccountConfirmationParams | undefined;
  PageConfirmation: PageConfirmationParams | undefined;
};

export type SignInScreenProps<Name extends keyof SignInStackParamList> = NativeStackScreenProps<
  SignInStackParamList,
  Name
>;
