import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';

import { ActionTypes } from '@/state/actionTypes';
import type { Sale } from '@/data/database/records';

import { logout } from './auth';
import { blankSale, type CurrentSaleState } from '@/state/cart/cartSlice';

/**
 * The sale saved last, as it was stored, for the receipt and its sharing screens; before any
 * is saved, and after it is cleared or the user signs out, the blank sale.
 */
export type LastSaleState = Sale | CurrentSaleState;

/** Whether the slice holds a saved sale rather than the blank one: only a stored sale has an id. */
export const isSavedSale = (sale: LastSaleState): sale is Sale =>
  typeof sale.id === 'string' && sale.id !== '';

export const lastSaleSet = createAction<Sale>(ActionTypes.LAST_SALE_SET);
export const clearLastSale = createAction(ActionTypes.CLEAR_LAST_SALE);

// A new blank each time, shared with nothing else.
const noSale = (): LastSaleState => blankSale();

export const lastSale = createReducer(noSale, (builder) => {
  builder
    .addCase(lastSaleSet, (_state, { payload }): LastSaleState => payload)
    .addMatcher(isAnyOf(clearLastSale, logout), noSale);
});
