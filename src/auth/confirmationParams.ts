import type { RouteName } from '@/state/navigation/routeNames';

/** Which variant of the confirmation screens is shown. */
export type ConfirmationOrigin = 'default' | 'user-blocked';

/** `previousScreen`: the route the blocked code screen leads back to. */
export type SendCodeParams = { origin?: string; previousScreen?: RouteName };

export type CodeOrigin = ConfirmationOrigin | 'sign-email' | 'users-lock';

/** The user being unlocked on the users lock (the password digest stays in the store). */
export type CodeUser = { displayName?: string; uid: string; email?: string };

export type AccountConfirmationParams = {
  origin?: string;
  signinEmail?: string;
  user?: CodeUser;
};

/** A staff user's confirmation the page lays out: a new user with the details to share, or a saved one. */
export type UserConfirmation =
  | { kind: 'created'; email: string; emailSent: boolean; shareTitle: string; shareMessage: string }
  | { kind: 'saved'; name: string; inactive: boolean };

export type PageConfirmationParams = {
  textConfirmation?: string;
  userMessage?: UserConfirmation;
  labelButton?: string;
  /** The route the page's button opens. */
  onPress?: RouteName;
  returnPreviousScreen?: boolean;
};
