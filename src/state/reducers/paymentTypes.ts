/*
 * Holds the payment types as last fetched: it starts empty, and a new fetch replaces the list
 * whole.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { ActionTypes } from '@/state/actionTypes';

export type PaymentTypesState = unknown[];

export const paymentTypesFetched = createAction<PaymentTypesState>(ActionTypes.PAYMENT_TYPES_FETCH);

// Kept across sign-out.
export const paymentTypes = createReducer<PaymentTypesState>([], (builder) => {
  builder.addCase(paymentTypesFetched, (_state, { payload }) => payload);
});
