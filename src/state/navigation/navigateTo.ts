/**
 * `pop` goes back to the latest open route of that name instead of stacking a second copy
 * (a push when none is open); `merge` keeps that route's params under the new ones.
 */
export type NavigateOptions = { merge?: boolean; pop?: boolean };

/** A stack navigate by route name, as the screens ask of their navigation. */
export type NavigateTo = (name: string, params?: object, options?: NavigateOptions) => void;
