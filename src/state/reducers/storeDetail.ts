import { createAction, createReducer } from '@reduxjs/toolkit';

import { ActionTypes } from '@/state/actionTypes';

import { logout } from './auth';

/** The store record read from the local database; null until the first read. */
export type StoreDetailState = Record<string, unknown> | null;

export const storeFetched = createAction<Record<string, unknown> | null>(ActionTypes.STORE_FETCH);
export const storeSaved = createAction(ActionTypes.STORE_SAVE);

export const storeDetail = createReducer<StoreDetailState>(null, (builder) => {
  builder
    .addCase(storeFetched, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(logout, () => ({}));
});
