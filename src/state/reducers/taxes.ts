/*
 * Holds the account's tax list: a fetch passes the present and the fetched list to keptIfEqual and
 * stores its answer, while saving an account tax replaces the whole list with that single tax.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { ActionTypes } from '@/state/actionTypes';
import type { SaleTax } from '@/state/cart/cartTypes';

import { keptIfEqual } from './keptIfEqual';

/** The account's taxes; kept across sign-out. */
export type TaxesState = SaleTax[];

export const taxesFetched = createAction<TaxesState>(ActionTypes.TAXES_FETCH);
const accountTaxSave = createAction<SaleTax>(ActionTypes.ACCOUNT_TAX_SAVE);

export const taxes = createReducer<TaxesState>([], (builder) => {
  builder
    .addCase(taxesFetched, (state, { payload }) => keptIfEqual(state, payload))
    .addCase(accountTaxSave, (_state, { payload }) => [payload]);
});
