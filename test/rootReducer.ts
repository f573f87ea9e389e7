import type { UnknownAction } from '@reduxjs/toolkit';

import { reducers } from '@/state/reducers';
import { configureAppStore } from '@/app/store/createAppStore';
import { createRootReducer } from '@/state/store/rootReducer';

/** The app's root reducer over every slice, without persistence or middleware. */
export const rootReducer = createRootReducer(reducers);

export type TestRootState = ReturnType<typeof rootReducer>;

export const initialRootState = (): TestRootState =>
  rootReducer(undefined, { type: '@@test/init' });

/** The root state after the actions, one after the other. */
export function reduceAll(
  actions: UnknownAction[],
  state: TestRootState = initialRootState()
): TestRootState {
  return actions.reduce(rootReducer, state);
}

/** A plain action record as a sender builds it. */
export const act = (
  type: string,
  payload?: unknown,
  extra?: Record<string, unknown>
): UnknownAction => ({
  type,
  payload,
  ...extra,
});

/** A store as the app builds it (same middlewares and listeners), without persistence. */
export const createTestStore = () => configureAppStore(rootReducer);

/** As the app's own store: with the signed-in session's start and sync-down refresh. */
export const createSessionStore = (preloadedState?: TestRootState) =>
  configureAppStore(rootReducer, preloadedState, { session: true });
