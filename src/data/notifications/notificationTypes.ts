/** A notice in the signed-in user's notification collection. */
export type UserNotification = {
  id: string;
  read?: boolean;
  type?: unknown;
  payload?: unknown;
  [field: string]: unknown;
};

/** A notice in the account's notification collection, with `payload` parsed. */
export type AccountNotification = {
  id: string;
  type?: unknown;
  payload: unknown;
  options?: { setAsReadFirstNotification?: boolean };
  dateExpiredInt?: number;
  deviceRead?: Record<string, boolean>;
  [field: string]: unknown;
};

/** The kinds of user notices; only an account confirmation has an effect. */
export const UserNotificationTypes = {
  ACCOUNT_CONFIRMED: 'account-confirmed',
} as const;
