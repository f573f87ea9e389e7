import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

/** Hands every action to every slice; a slice map in, one reducer out. */
export function createRootReducer<M extends Record<string, Reducer>>(slices: M) {
  return combineReducers(slices) as unknown as Reducer<
    { [K in keyof M]: ReturnType<M[K]> },
    UnknownAction
  >;
}
