/** Device-storage key of the sign-in funnel's session id, made at each start. */
export const LOGIN_TRACKER_SESSION_ID = 'login-tracker-session_id';
