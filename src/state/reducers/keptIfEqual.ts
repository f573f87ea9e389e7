import equal from 'fast-deep-equal';

/**
 * The state a reducer had, when the one it worked out holds the same data: an answer that
 * changes nothing then hands every selector its old value, and no screen redraws for it.
 */
export const keptIfEqual = <S>(state: S, next: S): S => (equal(state, next) ? state : next);
