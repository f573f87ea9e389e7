import equal from 'fast-deep-equal';

/**
 * The state a reducer had, when the one it worked out holds the same data: an answer that
 * changes nothing then hands every selector its old value, and no screen redraws for it.
 */
export const keptIfEqual = <S>(state: S, next: S): S => (equal(state, next) ? state : next);

/** The state with one field set, or the very state when the field already holds that data. */
export const withFieldIfChanged = <S extends object, K extends keyof S>(
  state: S,
  key: K,
  value: S[K]
): S => (equal(state[key], value) ? state : { ...state, [key]: value });
