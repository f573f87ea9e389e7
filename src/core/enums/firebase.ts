/** Analytics event names by code. */
export const FirebaseAnalytics = {
  USER_SIGN_IN: 4,
  items: {
    4: { type: 'UserSignIn' },
  } as Record<4, { type: string }>,
} as const;

/** Names of the analytics user properties. */
export const FirebaseUserProperties = {
  NAME: 'name',
  EMAIL: 'email',
  AID: 'aid',
  UID: 'uid',
  DT_LAST_SALE: 'dt_last_created_sale',
  IS_OWNER: 'is_owner',
  IS_CONFIRMED: 'is_confirmed',
  DATE_CREATION: 'date_creation',
  CATALOG_URL: 'catalog_url',
  LANGUAGE_OVERRIDE: 'language_override',
  SESSION_START: 'session_start',
  SIGN_UP: 'sign_up',
  FIRST_OPEN: 'first_open',
  LOGIN_PROVIDER: 'login_provider',
} as const;
