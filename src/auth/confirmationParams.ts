import type { ReactNode } from 'react';

/** Which variant of the confirmation screens is shown. */
export type ConfirmationOrigin = 'default' | 'user-blocked';

/** `previousScreen`: the drawer route the blocked code screen leads back to. */
export type SendCodeParams = { origin?: string; previousScreen?: string };

export type CodeOrigin = ConfirmationOrigin | 'sign-email' | 'users-lock';

/** The user being unlocked on the users lock (the password digest stays in the store). */
export type CodeUser = { displayName?: string; uid: string; email?: string };

export type AccountConfirmationParams = {
  origin?: string;
  signinEmail?: string;
  user?: CodeUser;
};

export type PageConfirmationParams = {
  /** With `complexText`, an element the opener lays out itself. */
  textConfirmation?: string | ReactNode;
  complexText?: boolean;
  labelButton?: string;
  onPress?: string;
  returnPreviousScreen?: boolean;
};
