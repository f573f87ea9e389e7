import { isEmailAddress } from '@/core/utils/emailAddress';

/** The address rule of the staff-user form (the one the sign-in e-mail check uses). */
export const isValidUserEmail = (email: string): boolean => isEmailAddress(email);

// These three messages are the same in every language.
export const USER_FORM_MESSAGES = {
  name: 'Preencha o nome do usuário',
  email: 'Preencha o e-mail do usuário',
  invalidEmail: 'E-mail inválido',
} as const;

/** The messages of the staff-user form, by field. */
export function userFormErrors(values: { displayName?: unknown; email?: unknown }) {
  const name = typeof values.displayName === 'string' ? values.displayName : '';
  const email = typeof values.email === 'string' ? values.email : '';
  return {
    displayName: name ? undefined : USER_FORM_MESSAGES.name,
    email: !email
      ? USER_FORM_MESSAGES.email
      : isValidUserEmail(email)
        ? undefined
        : USER_FORM_MESSAGES.invalidEmail,
  };
}
