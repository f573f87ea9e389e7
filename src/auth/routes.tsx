import { placeholderStack } from '@/app/navigation/placeholderStack';

/** Where a confirmation or sign-in step was opened from ("default", "user-blocked", ...). */
type Origin = { origin?: string; previousScreen?: string } | undefined;

export type SignInParamList = {
  Login: undefined;
  SigninPassword: undefined;
  SendCode: Origin;
  AccountConfirmation: Origin;
  PageConfirmation: Origin;
};

export type ConfirmationParamList = {
  SendCode: Origin;
  AccountConfirmation: Origin;
  PageConfirmation: Origin;
};

export type AccountParamList = { Account: undefined };

export const SignInStack = placeholderStack<SignInParamList>(
  'SignInStack',
  ['Login', 'SigninPassword', 'SendCode', 'AccountConfirmation', 'PageConfirmation'],
  { card: true }
);
export const ConfirmationStack = placeholderStack<ConfirmationParamList>(
  'ConfirmationStack',
  ['SendCode', 'AccountConfirmation', 'PageConfirmation'],
  { card: { maxHeight: 620 } }
);
export const AccountStack = placeholderStack<AccountParamList>('AccountStack', ['Account'], {
  card: { maxHeight: 620 },
});
