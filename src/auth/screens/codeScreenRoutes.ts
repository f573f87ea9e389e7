import type { AccountConfirmationParams, CodeOrigin, CodeUser } from '@/auth/confirmationParams';
import type { SigninPasswordOrigin } from '@/auth/routeParams';

type PasswordParams = {
  signinEmail?: string;
  user?: CodeUser;
  origin: SigninPasswordOrigin;
};

/** What the code screens (the e-mailed code's and the recovery code's) are given. */
export type CodeScreenProps = {
  route: { params?: AccountConfirmationParams };
  navigation: {
    goBack: () => void;
    navigate: (name: 'UsersLockHelpcenter', params: { origin: 'users-lock' }) => void;
    replace: (name: 'SigninPassword' | 'UsersLockPassword', params: PasswordParams) => void;
    getParent: () => { openDrawer?: () => void } | undefined;
  };
};

export const toCodeOrigin = (origin: unknown): CodeOrigin =>
  origin === 'default' || origin === 'sign-email' || origin === 'users-lock'
    ? origin
    : 'user-blocked';

/** The address a code screen is about: the unlocked user's, the typed one, or the own one. */
export function codeAddress(
  origin: CodeOrigin,
  params: AccountConfirmationParams | undefined,
  userEmail: string
): string {
  if (origin === 'users-lock') return params?.user?.email ?? '';
  if (origin === 'sign-email') return params?.signinEmail ?? '';
  return userEmail;
}

/** After a reset was proven: the new password, of the users lock or of the sign-in. */
export function openNewPassword(
  navigation: CodeScreenProps['navigation'],
  origin: CodeOrigin,
  address: string,
  user: CodeUser | undefined
): void {
  if (origin === 'users-lock' && user) {
    const { displayName, uid, email } = user;
    navigation.replace('UsersLockPassword', {
      user: { displayName, uid, email },
      origin: 'users-lock-reset',
    });
    return;
  }
  navigation.replace('SigninPassword', { signinEmail: address, origin: 'code-confirmation' });
}
