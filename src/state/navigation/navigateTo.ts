/**
 * `pop` goes back to the latest open route of that name instead of stacking a second copy
 * (a push when none is open); `merge` keeps that route's params under the new ones.
 */
export type NavigateOptions = { merge?: boolean; pop?: boolean };
