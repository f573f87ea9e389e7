/*
 * Keeps one complete sale, replaced as a whole by `lastSaleSet` and blanked by either
 * `clearLastSale` or `logout`.
 */
import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';

import { ActionTypes } from '@/app/actionTypes';

import { logout } from './auth';
import { blankSale, type CurrentSaleState } from './currentSale';

/** The sale saved last, for the receipt and its sharing screens. */
export type LastSaleState = CurrentSaleState;

export const lastSaleSet = createAction<LastSaleState>(ActionTypes.LAST_SALE_SET);
export const clearLastSale = createAction(ActionTypes.CLEAR_LAST_SALE);

/**
 * Each reset calls `blankSale` again, so it doesn't reuse the object built for the initial state.
 */
export const lastSale = createReducer(blankSale(), (builder) => {
  builder
    .addCase(lastSaleSet, (_state, { payload }) => payload)
    .addMatcher(isAnyOf(clearLastSale, logout), () => blankSale());
});
