import type { SigninPasswordOrigin } from '@/auth/routeParams';
import { t } from '@/i18n';

/**
 * How the password screen looks in one of its situations. Every situation starts masked
 * with the show/hide control: typed passwords are never shown unasked.
 */
export type PasswordLook = {
  /** Absent: the screen is embedded in a form and draws no toolbar. */
  title?: string;
  placeholder: string;
  /** The text under the field; absent where the forgot link stands instead. */
  introduction?: string;
  /** Absent: no button (the embedding form submits). */
  button?: string;
  disabledAlert?: string;
  forgotLink: boolean;
  /** What the block above the field shows. */
  identity: 'sign-in-address' | 'badge-name-email' | 'badge-name' | 'none';
  overlay: 'always' | 'when-asked' | 'never';
};

const newPasswordIntro = () => t('textIntroductionNewPassword');

const LOOKS: Record<SigninPasswordOrigin, () => PasswordLook> = {
  'sign-email': () => ({
    title: t('words.s.password'),
    placeholder: t('words.s.password'),
    button: t('login'),
    disabledAlert: t('signPasswordFieldValidate.empty'),
    forgotLink: true,
    identity: 'sign-in-address',
    overlay: 'always',
  }),
  'code-confirmation': () => ({
    title: t('newPassword'),
    placeholder: t('placeholderInputNewPassword'),
    introduction: newPasswordIntro(),
    button: t('labelButtonNewPassword'),
    disabledAlert: t('newPasswordFieldValidate.empty'),
    forgotLink: false,
    identity: 'sign-in-address',
    overlay: 'always',
  }),
  'users-list': () => ({
    title: t('userHelperPasswordLabel'),
    placeholder: t('words.s.password'),
    introduction: newPasswordIntro(),
    button: t('userHelperPasswordCreate'),
    disabledAlert: t('newPasswordFieldValidate.empty'),
    forgotLink: false,
    identity: 'badge-name-email',
    overlay: 'when-asked',
  }),
  'reset-password': () => ({
    title: t('userEditResetPassword'),
    placeholder: t('words.s.password'),
    introduction: newPasswordIntro(),
    button: t('userEditResetPassword'),
    disabledAlert: t('newPasswordFieldValidate.empty'),
    forgotLink: false,
    identity: 'none',
    overlay: 'always',
  }),
  'users-lock': () => ({
    title: t('words.s.password'),
    placeholder: t('words.s.password'),
    button: t('login'),
    disabledAlert: t('signPasswordFieldValidate.empty'),
    forgotLink: true,
    identity: 'badge-name',
    overlay: 'always',
  }),
  'users-lock-reset': () => ({
    title: t('userEditResetPassword'),
    placeholder: t('words.s.password'),
    introduction: newPasswordIntro(),
    button: t('userEditResetPassword'),
    disabledAlert: t('newPasswordFieldValidate.empty'),
    forgotLink: false,
    identity: 'none',
    overlay: 'always',
  }),
  'add-user': () => ({
    placeholder: t('passwordPlaceholder'),
    introduction: newPasswordIntro(),
    forgotLink: false,
    identity: 'none',
    overlay: 'never',
  }),
};

const ORIGINS = Object.keys(LOOKS) as SigninPasswordOrigin[];

/** The situation named by a route's `origin`; anything unknown is the e-mail sign-in. */
export function toPasswordOrigin(origin: unknown): SigninPasswordOrigin {
  return ORIGINS.find((known) => known === origin) ?? 'sign-email';
}

export const passwordLook = (origin: SigninPasswordOrigin): PasswordLook => LOOKS[origin]();
