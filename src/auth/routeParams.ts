import type { NativeStackScreenProps } from '@react-navigation/native-stack';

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
  SigninPassword: { origin: SigninPasswordOrigin };
  SendCode: Record<string, unknown> | undefined;
  AccountConfirmation: Record<string, unknown> | undefined;
  PageConfirmation: Record<string, unknown> | undefined;
};

export type SignInScreenProps<Name extends keyof SignInStackParamList> = NativeStackScreenProps<
  SignInStackParamList,
  Name
>;
