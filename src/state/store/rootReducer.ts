import { combineReducers, type ReducersMapObject } from '@reduxjs/toolkit';

/** Hands every action to every slice; a slice map in, one reducer out. */
export function createRootReducer<M extends ReducersMapObject>(slices: M) {
  return combineReducers(slices);
}
