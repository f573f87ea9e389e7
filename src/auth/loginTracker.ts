/** Device-storage key of the sign-in funnel's session id. */
export const LOGIN_TRACKER_SESSION_ID = 'login-tracker-session_id';
