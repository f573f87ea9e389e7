import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';

import { ActionTypes } from '@/state/actionTypes';
import type { Sale } from '@/data/database/records';

import { logout } from './auth';
import { blankSale } from './currentSale';

/** The sale saved last, as it was stored, for the receipt and its sharing screens. */
export type LastSaleState = Sale;

/**
 * The last sale before any is saved: the blank sale's figures in a stored sale's fields,
 * with no id, so that the receipt and its preview read one kind of record.
 */
export function noLastSale(): LastSaleState {
  const blank = blankSale();
  return {
    id: '',
    uid: '',
    aid: '',
    sid: '',
    did: blank.did,
    number: 0,
    items: [],
    customer: null,
    payments: [],
    taxes: [],
    // No moment of its own: every blank is the same.
    dateCreation: new Date(0),
    dateCreationInt: 0,
    totalNet: blank.totalNet,
    totalGross: blank.totalGross,
    totalPay: blank.totalPay,
    totalProfit: blank.totalProfit,
    totalTaxes: blank.totalTaxes,
    payBack: blank.payBack,
    discountValue: blank.discountValue,
    discountPercent: blank.discountPercent,
    status: '',
    isCancelled: false,
    isSenderReceipt: false,
    observation: blank.observation,
    showObservationInReceipt: blank.showObservationInReceipt,
    active: true,
    userName: '',
    userEmail: '',
    timeline: [],
    origin: 0,
    toDeliver: false,
    statusInfo: null,
  };
}

export const lastSaleSet = createAction<LastSaleState>(ActionTypes.LAST_SALE_SET);
export const clearLastSale = createAction(ActionTypes.CLEAR_LAST_SALE);

export const lastSale = createReducer(noLastSale, (builder) => {
  builder
    .addCase(lastSaleSet, (_state, { payload }) => payload)
    .addMatcher(isAnyOf(clearLastSale, logout), () => noLastSale());
});
